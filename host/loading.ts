/**
 * The host's single loading overlay. The UI kit's loading overlay serves it:
 * it registers itself here when it loads.
 */
export interface LoadingService {
  show(): void;
  hide(): void;
}

let service: LoadingService | null = null;

export function setLoadingService(next: LoadingService) {
  service = next;
}

export function showLoading() {
  service?.show();
}

export function hideLoading() {
  service?.hide();
}
