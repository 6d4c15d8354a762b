/*
 * Checks which picture upload answers yield an address that may be sent, and how a draft text
 * survives a failed send. The answers run from raw JSON through UploadImageModel.fromJson, so the
 * decoding is covered along with the rule that needs both code 200 and an address that is not
 * blank.
 */
import { UploadImageModel } from '../../models/general_models/upload_image_model';
import { decodeObject } from '../../models/testing/record_harness';
import { ChatDraft } from '../chat_draft';
import { uploadedAddress } from '../picture_course';

describe('uploadedAddress', () => {
  const answer = (json: string) => UploadImageModel.fromJson(decodeObject(json));

  it.each([
    [
      'code 200 with an address',
      '{"code": 200, "data": "http://h/uploads/4"}',
      'http://h/uploads/4',
    ],
    ['code 200 without data', '{"code": 200, "data": null}', null],
    ['code 200 with an empty address', '{"code": 200, "data": "  "}', null],
    ['code 422 with data', '{"code": 422, "data": "http://h/uploads/4"}', null],
    ['no code', '{"data": "http://h/uploads/4"}', null],
  ])('%s', (_case, json, address) => {
    expect(uploadedAddress(answer(json))).toBe(address);
  });

  it('sends nothing without an answer', () => {
    expect(uploadedAddress(undefined)).toBeNull();
  });
});

describe('ChatDraft', () => {
  it('gives a failed text back before what was typed since', () => {
    const draft = new ChatDraft();
    draft.set('hello');
    expect(draft.take()).toBe('hello');
    expect(draft.text).toBe('');
    draft.giveBack('hello');
    expect(draft.text).toBe('hello');
    draft.set('world');
    // set('world') has replaced the earlier 'hello', so only 'world' follows the returned text,
    // after one space.
    draft.giveBack('first');
    expect(draft.text).toBe('first world');
  });
});
