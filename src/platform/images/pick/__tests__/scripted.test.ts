/*
 * Checks that a scripted picker keeps a separate first-in, first-out queue for each source, and
 * what a pick gives once that queue is empty: the fallback's answer, or null without one. Each
 * test builds its own picker, so no queue or call list carries over.
 */
import { filePart } from '../../types';
import { createScriptedPicker } from '../scripted';
import type { ImagePicker } from '../types';

describe('the scripted picker', () => {
  it('answers each source from its own queue, in order, then falls back', async () => {
    const fromChooser = filePart('blob:chooser', 'chosen.png', 'image/png');
    const fallback: ImagePicker = { pickImage: async () => fromChooser };
    const { picker, script } = createScriptedPicker(fallback);
    const first = filePart('file:///a.jpg', 'a.jpg');
    script.answerNext('gallery', first);
    script.answerNext('gallery', null);
    script.answerNext('camera', { failure: 'no camera' });

    // The camera answer was queued last but is asked for first, so one queue shared by both
    // sources would return the gallery file here.
    await expect(picker.pickImage('camera')).rejects.toThrow('no camera');
    await expect(picker.pickImage('gallery')).resolves.toBe(first);
    // A queued null is an answer in itself, a cancel, and must not fall through to the chooser.
    await expect(picker.pickImage('gallery')).resolves.toBeNull();
    await expect(picker.pickImage('gallery')).resolves.toBe(fromChooser);
    expect(script.calls()).toEqual(['camera', 'gallery', 'gallery', 'gallery']);
  });

  it('without a fallback, an unscripted pick is a cancel; reset forgets the queue', async () => {
    const { picker, script } = createScriptedPicker();
    script.answerNext('gallery', filePart('file:///a.jpg', 'a.jpg'));
    script.reset();
    await expect(picker.pickImage('gallery')).resolves.toBeNull();
    expect(script.calls()).toEqual(['gallery']);
  });
});
