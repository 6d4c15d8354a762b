/*
 * Checks the chat's decisions without drawing a page: which room to load, who the other party is,
 * what the order page receives, what a bubble shows and whose message it is. Conversations and
 * messages are decoded from JSON text through their models, while push openings are plain strings.
 * The cases show which source wins when both are present, and whether an id stays text or becomes
 * a number.
 */
import { ConversationData } from '../../models/client_models/conversation_model';
import { MessageData } from '../../models/client_models/message_model';
import { decodeObject } from '../../models/testing/record_harness';
import {
  bubbleContent,
  type ChatOpening,
  detailsValues,
  isOwnMessage,
  otherPartyOf,
  roomOf,
} from '../chat_rules';

const conversation = ConversationData.fromJson(decodeObject('{"room_id": 7, "user_id": 2}'));
/**
 * `providerId` and `userId` differ on purpose, so a case shows which one was picked: signed-in
 * type 1 gets '2', type 2 gets '1'.
 */
const fromPush = (chatId: string): ChatOpening => ({
  orderId: '5',
  chatId,
  providerId: '2',
  userId: '1',
});

describe('the room and the other party', () => {
  it.each<[string, ChatOpening, number, number | undefined, number | string | undefined]>([
    ['a conversation without chat id, as a client', { conversation, orderId: 5 }, 1, 7, 2],
    ['a conversation without chat id, as a supplier', { conversation, orderId: 5 }, 2, 7, 2],
    ['push chat id "45", as a client', fromPush('45'), 1, 45, '2'],
    ['push chat id "45", as a supplier', fromPush('45'), 2, 45, '1'],
    ['push without a chat id ("null")', fromPush('null'), 1, undefined, '2'],
    ['a chat id beside a conversation wins', { conversation, chatId: '9' }, 1, 9, 2],
    ['nothing at all', {}, 1, undefined, undefined],
  ])('%s', (_case, opening, signedInType, room, party) => {
    // `toBe` is strict about types: chat id "45" must come back as the number 45, while the party
    // from push data stays the string '2'.
    expect(roomOf(opening)).toBe(room);
    expect(otherPartyOf(opening, signedInType)).toBe(party);
  });
});

describe('the order page values', () => {
  // Here the conversation's room 7 beats chat id '3', whereas `roomOf` lets a chat id win over the
  // conversation. Its single user id fills both party fields, so provider '8' is dropped.
  it('take both parties and the room from the conversation when there is one', () => {
    expect(detailsValues({ conversation, orderId: 5, chatId: '3', providerId: '8' })).toEqual({
      orderId: 5,
      userId: '2',
      providerId: '2',
      chatId: '7',
    });
  });

  it('give null for what the conversation lacks', () => {
    const bare = ConversationData.fromJson(decodeObject('{"room_id": null}'));
    expect(detailsValues({ conversation: bare })).toEqual({
      orderId: null,
      userId: null,
      providerId: null,
      chatId: null,
    });
  });

  // The text 'null' passes through unchanged, though `roomOf` reads the same value as no room.
  it('take the page values as they are without a conversation', () => {
    expect(detailsValues(fromPush('null'))).toEqual({
      orderId: '5',
      userId: '1',
      providerId: '2',
      chatId: 'null',
    });
  });
});

describe('the bubble content', () => {
  const message = (json: string) => MessageData.fromJson(decodeObject(json));

  it.each([
    [
      'a file and a position show the picture only',
      '{"message": "here", "file": "http://x/uploads/1", "latitude": 24.5, "longitude": 46.0}',
      { kind: 'picture', address: 'http://x/uploads/1' },
    ],
    ['a text', '{"message": "  hello  "}', { kind: 'text', text: '  hello  ' }],
    ['no text at all', '{"message": null}', { kind: 'text', text: '' }],
    [
      'a location: its text is the address',
      '{"message": "King Fahd Road,Riyadh", "latitude": 24.7136, "longitude": 46.6753}',
      { kind: 'location', address: 'King Fahd Road,Riyadh', latitude: 24.7136, longitude: 46.6753 },
    ],
  ])('%s', (_case, json, content) => {
    expect(bubbleContent(message(json))).toEqual(content);
  });

  // Without a signed-in id no message counts as own.
  it.each([
    [1, 1, true],
    [2, 1, false],
    [1, undefined, false],
  ])('a message of user %s is own for signed-in id %s: %s', (userId, signedIn, own) => {
    expect(isOwnMessage(message(`{"user_id": ${userId}}`), signedIn)).toBe(own);
  });
});
