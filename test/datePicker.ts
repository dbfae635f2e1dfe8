/**
 * A scripted host date picker for tests: each `show` waits until the test
 * picks a day or dismisses the picker.
 */
import { setDatePickerHandler } from '../host/testing';

interface Opening {
  date: string;
  answer(value: string | null): void;
}

const openings: Opening[] = [];

export const datePicker = {
  /** The days the picker was opened on, oldest first. */
  get openedOn(): string[] {
    return openings.map((opening) => opening.date);
  },
  /** Whether a picker is up, waiting for an answer. */
  get waiting(): boolean {
    return openings.some((opening) => !answered.has(opening));
  },
  pick(date: string) {
    answerNext(date);
  },
  dismiss() {
    answerNext(null);
  },
  install() {
    openings.length = 0;
    answered.clear();
    setDatePickerHandler(
      (date) =>
        new Promise((resolve) => {
          openings.push({ date, answer: resolve });
        }),
    );
  },
};

const answered = new Set<Opening>();

function answerNext(value: string | null) {
  const opening = openings.find((entry) => !answered.has(entry));
  if (!opening) throw new Error('the date picker is not open');
  answered.add(opening);
  opening.answer(value);
}
