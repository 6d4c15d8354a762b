/*
 * Checks how the chat and notification records read JSON answers. Each describeRecord call pairs a
 * model with an answer built as JSON text, a check of the parsed record, and in some cases traps:
 * small edits of that answer which must either fail at a named path or still parse to a stated
 * value. The plain describe blocks cover what a single answer can't show, such as a default that
 * depends on the clock and the enumeration tables. Answers stay text up to the decoder, because 30
 * and 30.0 must remain distinguishable.
 */
import * as conversation_model from '../client_models/conversation_model';
import * as delete_conversation_model from '../client_models/delete_conversation_model';
import * as message_model from '../client_models/message_model';
import * as delete_notification_model from '../notifications_models/delete_notification_model';
import * as notifaction_model from '../notifications_models/notifaction_model';
import * as read_notification_model from '../notifications_models/read_notification_model';
import { JsonReal } from '../../json';
import { CATEGORY, envelope, ERRORS, order, SERVICE_LINK, SUPPLIER } from '../testing/fixtures';
import { decodeObject, describeRecord } from '../testing/record_harness';

/**
 * The enumerations are taken out as runtime values, since the expectations compare members. The
 * record classes stay behind the module name because several model modules export classes with
 * equal names, such as Data and Error.
 */
const { SubcategoryEnum, UserEnum } = notifaction_model;

/**
 * The "created_at" here is day first with slashes, a form the date-time reader rejects. It parses
 * because the conversation record keeps this field as plain text.
 */
const ROOM = `{"room_id":31,"order_id":15,"seen":0,"user_id":12,"name":"Fix It","rate":5,
  "photo":"https://cdn.example.com/u/12.jpg","completed_orders":30,"canceled_orders":2,
  "active_orders":3,"last_message":"أقدر أصلحه اليوم","created_at":"01/05/2021 10:20"}`;

describeRecord('conversation_model', {
  model: conversation_model.ConversationModel,
  data: 'list',
  error: 'list',
  fixture: envelope(`[${ROOM}]`, ERRORS),
  check: (r) => {
    const room = r.data?.[0];
    expect(room).toBeInstanceOf(conversation_model.ConversationData);
    expect([room?.roomId, room?.orderId, room?.userId, room?.rate]).toEqual([31, 15, 12, 5]);
    expect(room?.lastMessage).toBe('أقدر أصلحه اليوم');
    // The text comes back unchanged, so a caller must not treat this field as a Date, unlike the
    // field of the same name in a chat message.
    expect(room?.createdAt).toBe('01/05/2021 10:20');
    expect(r.error?.[0]).toBeInstanceOf(conversation_model.Error);
  },
  traps: [
    { name: 'a "room_id" text', set: { 'data[0].room_id': '"31"' }, fails: 'data[0].room_id' },
  ],
});

describeRecord('delete_conversation_model', {
  model: delete_conversation_model.DeleteConversationModel,
  data: 'object',
  error: 'any',
  fixture: envelope('{"key":"success","value":"تم حذف المحادثة"}'),
  check: (r) => {
    expect(r.data).toBeInstanceOf(delete_conversation_model.Data);
    expect(r.data?.value).toBe('تم حذف المحادثة');
  },
});

/**
 * The extra members are spliced in last, straight after a comma, so they must be at least one
 * complete JSON member with no trailing comma. An empty text would leave ",}" and make the answer
 * invalid JSON.
 */
const message = (id: number, extra: string) =>
  `{"id":${id},"room_id":31,"order_id":15,"first_online":1,"second_online":0,"seen":1,
    "user_id":12,"name":"Fix It","user_photo":"https://cdn.example.com/u/12.jpg",${extra}}`;

/**
 * One message for each kind of content: text, place and file. Each also carries a different
 * "created_at": UTC with a six-digit fraction, a zoneless time with a space, and null.
 */
const MESSAGES = `[${message(1, '"message":"مرحبا","created_at":"2021-05-01T10:20:30.000000Z"')},
  ${message(2, '"latitude":30.0445,"longitude":31.2357,"created_at":"2021-05-01 10:21:00"')},
  ${message(3, '"file":"https://cdn.example.com/chat/abc.jpg","created_at":null')}]`;

describeRecord('message_model', {
  model: message_model.MessagesModel,
  data: 'list',
  error: 'list',
  fixture: envelope(MESSAGES, ERRORS),
  check: (r) => {
    const [textMessage, place, picture] = r.data ?? [];
    expect(textMessage).toBeInstanceOf(message_model.MessageData);
    expect(textMessage?.message).toBe('مرحبا');
    // The closing Z makes this a UTC instant, so the expected text holds in every time zone. The
    // six fraction digits shrink to the three a Date can carry.
    expect(textMessage?.createdAt.toISOString()).toBe('2021-05-01T10:20:30.000Z');
    // A coordinate is a JsonReal, not a number. It is compared as a whole here, and through its
    // numeric value on the next line.
    expect(place?.latitude).toEqual(JsonReal.fromText('30.0445'));
    expect(place?.longitude?.value).toBe(31.2357);
    // Without a zone the text is local time, so the expected value is built with the local Date
    // constructor; month index 4 is May. Both sides shift together when the machine's zone
    // changes.
    expect(place?.createdAt.getTime()).toBe(new Date(2021, 4, 1, 10, 21).getTime());
    expect(picture?.file).toBe('https://cdn.example.com/chat/abc.jpg');
    // A null "created_at" still yields a Date. The instant depends on the clock, so its value is
    // checked under a fixed clock in the next describe block.
    expect(picture?.createdAt).toBeInstanceOf(Date);
  },
  traps: [
    { name: 'a "latitude" integer', set: { 'data[1].latitude': '30' }, fails: 'data[1].latitude' },
    {
      name: 'a "latitude" text',
      set: { 'data[1].latitude': '"30.0445"' },
      fails: 'data[1].latitude',
    },
    {
      name: 'a "latitude" of 30.0',
      set: { 'data[1].latitude': '30.0' },
      // A plain number would print as "30". Getting "30.0" back shows that the real keeps the text
      // it was sent with.
      parses: (r: message_model.MessagesModel) =>
        expect(String(r.data?.[1]?.latitude)).toBe('30.0'),
    },
    { name: 'a "file" number', set: { 'data[2].file': '5' }, fails: 'data[2].file' },
    {
      name: 'a "created_at" outside the grammar',
      set: { 'data[0].created_at': '"10:20"' },
      fails: 'data[0].created_at',
      format: true,
    },
  ],
});

describe('a chat message without "created_at"', () => {
  // Runs after the test even if it fails; otherwise the frozen clock would stay in force for the
  // tests that follow.
  afterEach(() => jest.useRealTimers());

  it('gets the time of each parse', () => {
    const answer = envelope(`[${message(3, '"message":"x"')}]`);
    // The clock must be fixed before the first parse, because the parse itself takes the time that
    // stands in for the missing "created_at".
    jest.useFakeTimers({ now: new Date(2024, 0, 2, 3, 4, 5) });
    const first = message_model.MessagesModel.fromJson(decodeObject(answer));
    // Moves the clock from 03:04:05 to 03:09:00 between two parses of the same answer. A default
    // worked out once and reused would give both records the same time and fail the last
    // expectation.
    jest.setSystemTime(new Date(2024, 0, 2, 3, 9, 0));
    const reloaded = message_model.MessagesModel.fromJson(decodeObject(answer));
    expect(first.data?.[0]?.createdAt.getTime()).toBe(new Date(2024, 0, 2, 3, 4, 5).getTime());
    expect(reloaded.data?.[0]?.createdAt.getTime()).toBe(new Date(2024, 0, 2, 3, 9, 0).getTime());
  });
});

/**
 * The "created_at" of a notification is a relative phrase rather than a date, so it has to be read
 * as text. The nested order comes from the shared fixture.
 */
const NOTIFICATION = `{"id":40,"title":"عرض جديد","message":"وصلك عرض سعر على طلبك",
  "order":${order()},"type":2,"is_read":0,"created_at":"منذ ساعتين"}`;

describeRecord('notifaction_model', {
  model: notifaction_model.NotificationModel,
  data: 'list',
  error: 'any',
  fixture: envelope(`[${NOTIFICATION}]`),
  check: (r) => {
    const n = r.data?.[0];
    expect(n).toBeInstanceOf(notifaction_model.NotificationData);
    // The read flag stays the number 0 and isn't turned into a boolean, whereas "rated" in the
    // order below is a real boolean.
    expect([n?.id, n?.title, n?.isRead, n?.createdAt]).toEqual([40, 'عرض جديد', 0, 'منذ ساعتين']);
    const o = n?.order;
    expect(o).toBeInstanceOf(notifaction_model.Order);
    expect([o?.id, o?.status, o?.user?.id, o?.rated, o?.beforeDiscount]).toEqual([
      15,
      2,
      5,
      false,
      '200',
    ]);
    expect(o?.user).toBeInstanceOf(notifaction_model.User);
    expect(o?.provider).toBeInstanceOf(notifaction_model.Provider);
    // In this module the supplier's name is read through an enumeration table, so the JSON text
    // "provider" arrives as a member and not as a string from the answer.
    expect(o?.provider?.name).toBe(UserEnum.PROVIDER);
    expect([o?.provider?.bankId, o?.provider?.identityNum]).toEqual([2, '1098765432']);
    expect(o?.category).toBeInstanceOf(notifaction_model.Category);
    expect(o?.category?.name).toBe(SubcategoryEnum.IPHONE_MAINTENANCE);
    const link = o?.provider?.subcategories?.[0];
    expect(link).toBeInstanceOf(notifaction_model.Subcategory);
    expect([link?.user, link?.subcategory]).toEqual([
      UserEnum.PROVIDER,
      SubcategoryEnum.IPHONE_MAINTENANCE,
    ]);
  },
  traps: [
    {
      name: 'a client with a text "id"',
      set: { 'data[0].order.user.id': '"5"' },
      fails: 'data[0].order.user.id',
    },
    {
      name: 'a category whose "created_at" is no date-time',
      set: { 'data[0].order.category.created_at': '"today"' },
      fails: 'data[0].order.category.created_at',
      format: true,
    },
    { name: 'an array as the order', set: { 'data[0].order': '[]' }, fails: 'data[0].order' },
    {
      name: 'a "before_discount" number',
      set: { 'data[0].order.before_discount': '200' },
      fails: 'data[0].order.before_discount',
    },
    {
      name: 'a supplier "bank_id" text',
      set: { 'data[0].order.provider.bank_id': '"2"' },
      fails: 'data[0].order.provider.bank_id',
    },
    {
      name: 'a "cancel_reason" number (kind any)',
      set: { 'data[0].order.cancel_reason': '3' },
      // This record takes a "cancel_reason" of any type, so the number 3 survives. The order-by-id
      // record rejects the same value.
      parses: (r: notifaction_model.NotificationModel) =>
        expect(r.data?.[0]?.order?.cancelReason).toBe(3),
    },
  ],
});

describe('notification enumerations', () => {
  // Swaps the category inside the finished order text. The replacement needs the CATEGORY text to
  // occur in the order exactly as written; without a match, replace returns the order unchanged
  // and the default category would be read.
  const readOrder = (category: string, supplier: string) =>
    notifaction_model.Order.fromJson(
      decodeObject(order(undefined, supplier).replace(CATEGORY, category)),
    );

  it.each([
    ['Iphone maintenance', SubcategoryEnum.IPHONE_MAINTENANCE],
    ['Ipad maintenance', SubcategoryEnum.IPAD_MAINTENANCE],
    ['Android maintenance', SubcategoryEnum.ANDROID_MAINTENANCE],
    ['iphone maintenance', undefined],
    ['Screen repair', undefined],
  ])('reads the category name %p', (name, expected) => {
    // The lookup is exact and case-sensitive: "Iphone maintenance" gives a member, while "iphone
    // maintenance" gives undefined. An unknown name doesn't fail the parse of the order.
    expect(readOrder(CATEGORY.replace('Iphone maintenance', name), SUPPLIER).category?.name).toBe(
      expected,
    );
  });

  it.each([
    ['"provider"', UserEnum.PROVIDER],
    ['"Provider"', undefined],
    ['"Fix It"', undefined],
    ['12', undefined],
  ])('reads the supplier name %s', (name, expected) => {
    // The names in the table are raw JSON including their quotes, which lets the row 12 put a
    // number where a text is expected. It too reads as undefined instead of raising a type error.
    expect(
      readOrder(CATEGORY, SUPPLIER.replace('"name":"provider"', `"name":${name}`)).provider?.name,
    ).toBe(expected);
  });

  it('reads a category name of another type as absent', () => {
    expect(
      readOrder(CATEGORY.replace('"Iphone maintenance"', '7'), SUPPLIER).category?.name,
    ).toBeUndefined();
  });

  it('writes values in their text form and maps them back', () => {
    // A member's own string value is its printed form, not the text used in JSON. Code that needs
    // the JSON text must go through the reverse table, as the expectations below do.
    expect(String(SubcategoryEnum.IPAD_MAINTENANCE)).toBe('SubcategoryEnum.IPAD_MAINTENANCE');
    expect(`${UserEnum.PROVIDER}`).toBe('UserEnum.PROVIDER');
    expect(
      notifaction_model.subcategoryEnumValues.reverse.get(SubcategoryEnum.IPAD_MAINTENANCE),
    ).toBe('Ipad maintenance');
    expect(notifaction_model.userEnumValues.reverse.get(UserEnum.PROVIDER)).toBe('provider');
  });

  it('reads the service link names through the same tables', () => {
    // Changes the user inside the service link alone and then puts that link back into the
    // supplier. "client" has no entry in the table, so the user is absent while the subcategory
    // beside it is still read.
    const link = SERVICE_LINK.replace('"user":"provider"', '"user":"client"');
    const supplier = notifaction_model.Provider.fromJson(
      decodeObject(SUPPLIER.replace(SERVICE_LINK, link)),
    );
    expect(supplier.subcategories?.[0]?.user).toBeUndefined();
    expect(supplier.subcategories?.[0]?.subcategory).toBe(SubcategoryEnum.IPHONE_MAINTENANCE);
  });
});

describeRecord('read_notification_model', {
  model: read_notification_model.ReadNotificationModel,
  data: 'object',
  error: 'any',
  fixture: envelope('{"value":"تم قراءة كل الإشعارات"}'),
  check: (r) => {
    expect(r.data).toBeInstanceOf(read_notification_model.Data);
    expect(r.data?.value).toBe('تم قراءة كل الإشعارات');
  },
  traps: [{ name: 'a "value" boolean', set: { 'data.value': 'true' }, fails: 'data.value' }],
});

describeRecord('delete_notification_model', {
  model: delete_notification_model.DeleteNotificationModel,
  data: 'list',
  error: 'list',
  fixture: envelope('[{"key":"success","value":"تم حذف الإشعار"}]', ERRORS),
  check: (r) => {
    expect(r.data?.[0]).toBeInstanceOf(delete_notification_model.Data);
    expect(r.data?.[0]?.value).toBe('تم حذف الإشعار');
    expect(r.error?.[0]).toBeInstanceOf(delete_notification_model.Error);
  },
});
