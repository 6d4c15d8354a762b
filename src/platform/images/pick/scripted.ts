import type { FilePart } from '../types';
import type { ImagePicker, ImageSource } from './types';

/** What one scripted pick answers: a file, null for a cancel, or a failure's message. */
export type ScriptedPick = FilePart | null | { readonly failure: string };

/** How a test tells the scripted picker what the user would pick. */
export interface ImagePickerScript {
  /** Queues the answer of the next pick from `source`. */
  answerNext(source: ImageSource, answer: ScriptedPick): void;
  /** Forgets queued answers and calls. */
  reset(): void;
  /** The sources asked for since the last reset, in call order. */
  calls(): ImageSource[];
}

/**
 * A picker driven by a script: jest's fake, and in test builds a layer over the browser's
 * picker. A pick without a queued answer goes to `fallback`, or is a cancel without one.
 */
export function createScriptedPicker(fallback?: ImagePicker): {
  picker: ImagePicker;
  script: ImagePickerScript;
} {
  let queued = new Map<ImageSource, ScriptedPick[]>();
  let called: ImageSource[] = [];

  const picker: ImagePicker = {
    async pickImage(source) {
      called.push(source);
      const answers = queued.get(source) ?? [];
      if (answers.length === 0) return fallback ? fallback.pickImage(source) : null;
      const answer = answers.shift() ?? null;
      if (answer !== null && 'failure' in answer) throw new Error(answer.failure);
      return answer;
    },
  };

  const script: ImagePickerScript = {
    answerNext: (source, answer) => {
      queued.set(source, [...(queued.get(source) ?? []), answer]);
    },
    reset: () => {
      queued = new Map();
      called = [];
    },
    calls: () => [...called],
  };

  return { picker, script };
}
