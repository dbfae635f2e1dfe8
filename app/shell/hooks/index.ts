export { useScrollList } from './useScrollList';
export { useSuggestion } from './useSuggestion';
export { useRefState } from './useRefState';
export { useFresh } from './useFresh';
export { useGameAggs } from './useGameAggs';
export { useMeInfo } from './useMeInfo';
export { useAvatarConfig } from './useAvatarConfig';
export type { SuggestionFetcher, SuggestionStatus } from './useSuggestion';
export type { ScrollListParams, ScrollListRequestState } from './useScrollList';
