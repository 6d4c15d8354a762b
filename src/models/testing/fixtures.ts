// JSON text pieces of realistic answers, shared by the record tests.

/** Another user's token: no parsed record may hold it. */
export const OTHER_TOKEN = 'OTHER-USER-TOKEN-9f2c41';
/** The signed-in user's own token. */
export const OWN_TOKEN = 'OWN-TOKEN-51ab7e';

/**
 * A one-item error list, ready to pass as the error argument of envelope; its non-ASCII value also
 * takes such text through decoding.
 */
export const ERRORS = '[{"key":"phone_number","value":"رقم الجوال غير صحيح"}]';

/**
 * The arguments are pasted in as raw JSON, so a text needs its own quotes: '"ok"' gives
 * "data":"ok". The extra part lands right after the data and must start with a comma, as in
 * ',"url":"x"'.
 */
export const envelope = (data: string, error = '[]', extra = '') =>
  `{"mainCode":1,"code":200,"data":${data}${extra},"error":${error}}`;

/**
 * Both names are texts found in the notification enum tables, so this link suits enum readers and
 * plain text readers alike.
 */
export const SERVICE_LINK =
  '{"id":3,"user_id":12,"user":"provider","subcategory_id":7,"subcategory":"Iphone maintenance"}';

export const CATEGORY =
  '{"id":7,"name":"Iphone maintenance","photo":"https://cdn.example.com/c/7.png","created_at":"2021-03-01T00:00:00.000000Z"}';

/**
 * Contains OTHER_TOKEN, and that makes describeRecord add its check that no parsed text holds the
 * token.
 */
export const CLIENT = `{"id":5,"name":"Omar Khaled","phone_number":"0501234567","email":"omar@example.com",
  "country_code":966,"photo":"https://cdn.example.com/u/5.jpg","active":1,"type":1,
  "completed_orders":4,"canceled_orders":1,"active_orders":2,"api_token":"${OTHER_TOKEN}",
  "verified":1,"rate":4,"created_at":"2021-05-01T10:20:30.000000Z"}`;

/**
 * The name must stay "provider", since the notification supplier reads it as an enum. The date has
 * a space and no fraction, unlike the client's, so both forms get parsed.
 */
export const SUPPLIER = `{"id":12,"name":"provider","phone_number":"0559876543","email":"fix@example.com",
  "country_code":966,"photo":"https://cdn.example.com/u/12.jpg","active":1,"type":2,
  "address":"Riyadh, Olaya St.","open_time":"09:00","close_time":"21:00",
  "details":"Screens and batteries","api_token":"${OTHER_TOKEN}","verified":1,"rate":5,
  "completed_orders":30,"canceled_orders":2,"active_orders":3,"subcategories":[${SERVICE_LINK}],
  "identity_num":"1098765432","identity_photo":"https://cdn.example.com/id/12.jpg",
  "bank_account":"SA0380000000608010167519","bank_id":2,"bank_name":"Al Rajhi",
  "created_at":"2021-04-20 08:00:00"}`;

/** An order carrying every key that any order record reads. */
export const order = (user = CLIENT, provider = SUPPLIER) => `{"id":15,"user":${user},
  "provider":${provider},"category":${CATEGORY},"details":"Cracked screen",
  "photo":"https://cdn.example.com/o/15.jpg","address":"Riyadh","payment_type":"cash",
  "latitude":"24.7136","longitude":"46.6753","price":"150","before_discount":"200",
  "coupon":"SAVE25","discount_percentage":25,"status":2,"cancel_status":0,"cancel_reason":"",
  "rated":false,"created_at":"2021-05-01T10:20:30.000000Z"}`;
