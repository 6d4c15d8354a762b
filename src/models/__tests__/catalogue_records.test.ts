/*
 * Checks the records for the category tree, slides, information pages, settings, contact numbers,
 * banks and an uploaded image. Each case hands describeRecord a fixture and a check, and all but
 * the image case add traps whose paths count list entries from zero, as in data[0].subcategory[1].
 * One further test parses the tree directly, because it changes a record after parsing.
 */
import * as bank_model from '../bank_model';
import * as Customer_service_model from '../general_models/Customer_service_model';
import * as about_app_model from '../general_models/about_app_model';
import * as aboutus_model from '../general_models/aboutus_model';
import * as category_model from '../general_models/category_model';
import * as settingModel from '../general_models/settingModel';
import * as slider_model from '../general_models/slider_model';
import * as upload_image_model from '../general_models/upload_image_model';
import type { InfoPage } from '../shared_records';
import * as terms_model from '../terms_model';
import { envelope, ERRORS } from '../testing/fixtures';
import { decodeObject, describeRecord, type Model } from '../testing/record_harness';

/**
 * Writes one category as JSON. Without the children argument the "subcategory" key is left out;
 * with it, even when there is nothing inside, a list is written. So node(8) has no key, and
 * node(70, '') has "subcategory":[].
 */
const node = (id: number, children?: string) =>
  `{"id":${id},"name":"Node ${id}","photo":"https://cdn.example.com/c/${id}.png",` +
  (children === undefined ? '' : `"subcategory":[${children}],`) +
  '"created_at":"2021-03-01T00:00:00.000000Z"}';

// Three levels: phones > iPhone > screens, and a leaf without a child list.
const TREE = `[${node(1, `${node(7, node(70, ''))},${node(8)}`)},${node(2, '')}]`;

describeRecord('category_model', {
  model: category_model.CategoryModel,
  data: 'list',
  error: 'list',
  fixture: envelope(TREE, ERRORS),
  check: (r) => {
    // The roots are nodes 1 and 2, the children of node 1 are 7 and 8, and node 70 sits under 7.
    // The empty-list fallback only satisfies the types: if the list were missing, phones would be
    // undefined and the next assertion would fail.
    const [phones, tablets] = r.data ?? [];
    expect(phones).toBeInstanceOf(category_model.Category);
    const [iphone, other] = phones?.subcategory ?? [];
    expect(iphone?.name).toBe('Node 7');
    expect(iphone?.subcategory?.[0]?.id).toBe(70);
    expect(iphone?.subcategory?.[0]?.subcategory).toEqual([]);
    // Node 8 was written without the key and node 2 with an empty list; the record must keep that
    // difference.
    expect(other?.subcategory).toBeUndefined();
    expect(tablets?.subcategory).toEqual([]);
    // "selected" does not occur in the JSON, so the record itself has to supply false, at all
    // three levels of the tree.
    expect([phones, iphone, other, iphone?.subcategory?.[0]].map((c) => c?.selected)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(r.error?.[0]).toBeInstanceOf(category_model.Error);
  },
  traps: [
    {
      name: 'a grandchild with a text "id"',
      set: { 'data[0].subcategory[0].subcategory[0].id': '"70"' },
      fails: 'data[0].subcategory[0].subcategory[0].id',
    },
    {
      name: 'a null child',
      set: { 'data[0].subcategory[1]': 'null' },
      fails: 'data[0].subcategory[1]',
    },
    {
      name: 'an object as a child list',
      set: { 'data[1].subcategory': '{}' },
      fails: 'data[1].subcategory',
    },
  ],
});

it('lets the service choice tick one child without touching the others', () => {
  const model = category_model.CategoryModel.fromJson(decodeObject(envelope(TREE)));
  const [iphone, other] = model.data?.[0]?.subcategory ?? [];
  // An optional chain cannot be assigned to, so the child must be known to exist before it is
  // ticked.
  if (iphone === undefined) throw new Error('no child');
  iphone.selected = true;
  expect(iphone.selected).toBe(true);
  expect(other?.selected).toBe(false);
  // Parses the same text again: a tick stored outside the record, for example on an object shared
  // between parses, would show up here.
  const reloaded = category_model.CategoryModel.fromJson(decodeObject(envelope(TREE)));
  expect(reloaded.data?.[0]?.subcategory?.[0]?.selected).toBe(false);
});

describeRecord('slider_model', {
  model: slider_model.SliderModel,
  data: 'list',
  error: 'any',
  fixture: envelope(
    `[{"id":1,"photo":"https://cdn.example.com/s/1.jpg","category_id":1,"subcategory_id":7,"url":"https://example.com/offer"},
      {"id":2,"photo":"https://cdn.example.com/s/2.jpg","category_id":2,"subcategory_id":9,"url":null}]`,
  ),
  check: (r) => {
    expect(r.data?.map((s) => s.photo)).toEqual([
      'https://cdn.example.com/s/1.jpg',
      'https://cdn.example.com/s/2.jpg',
    ]);
    expect(r.data?.[0]).toBeInstanceOf(slider_model.Datum);
    // The null in the second slide comes out as undefined; the slide itself stays in the list.
    expect(r.data?.[1]?.url).toBeUndefined();
    expect(r.data?.[1]?.subcategoryId).toBe(9);
  },
  traps: [
    {
      name: 'a slide with a text "category_id"',
      set: { 'data[1].category_id': '"2"' },
      fails: 'data[1].category_id',
    },
  ],
});

/**
 * Runs one case for the pages made of a title and a content text. InfoPage is imported as a type
 * only, so the class tested at run time is the one each model module exports.
 */
function infoPage(file: string, model: Model<{ data?: InfoPage }>, dataClass: typeof InfoPage) {
  describeRecord(file, {
    model,
    data: 'object',
    error: 'any',
    fixture: envelope('{"title":"من نحن","content":"منصة لصيانة الجوالات"}'),
    check: (r) => {
      expect(r.data).toBeInstanceOf(dataClass);
      expect(r.data?.title).toBe('من نحن');
      expect(r.data?.content).toBe('منصة لصيانة الجوالات');
    },
    traps: [{ name: 'a "content" number', set: { 'data.content': '1' }, fails: 'data.content' }],
  });
}
infoPage('about_app_model', about_app_model.AboutAppModel, about_app_model.Data);
infoPage('aboutus_model', aboutus_model.AboutUsModel, aboutus_model.Data);
infoPage('terms_model', terms_model.TermsModel, terms_model.Data);

// The trap puts an empty list where a text belongs, and it must be refused, not read as a missing
// message.
describeRecord('settingModel', {
  model: settingModel.SettingModel,
  data: 'object',
  error: 'any',
  fixture: envelope('{"welcome_text":"أهلاً بك","welcome_msg":"اطلب صيانة جوالك الآن"}'),
  check: (r) => {
    expect(r.data).toBeInstanceOf(settingModel.Data);
    expect(r.data?.welcomeText).toBe('أهلاً بك');
    expect(r.data?.welcomeMsg).toBe('اطلب صيانة جوالك الآن');
  },
  traps: [
    { name: 'a "welcome_msg" list', set: { 'data.welcome_msg': '[]' }, fails: 'data.welcome_msg' },
  ],
});

describeRecord('Customer_service_model', {
  model: Customer_service_model.CustomerServiceModel,
  data: 'object',
  error: 'any',
  fixture: envelope(
    '{"content":"تواصل معنا","whats_phone_one":"+966500000001","whats_phone_two":"+966500000002"}',
  ),
  // The numbers are texts, which keeps the leading plus sign; the trap's bare 966500000001 is
  // refused, not converted.
  check: (r) => {
    expect(r.data).toBeInstanceOf(Customer_service_model.Data);
    expect([r.data?.content, r.data?.whatsPhoneOne, r.data?.whatsPhoneTwo]).toEqual([
      'تواصل معنا',
      '+966500000001',
      '+966500000002',
    ]);
  },
  traps: [
    {
      name: 'a "whats_phone_one" number',
      set: { 'data.whats_phone_one': '966500000001' },
      fails: 'data.whats_phone_one',
    },
  ],
});

// The two banks give "created_at" in different forms, ISO with a zone and a plain date and time,
// and both must parse. The trap's "yesterday" is of the right kind, a text, but not a readable
// date, which is where these tests set format: true.
describeRecord('bank_model', {
  model: bank_model.BankModel,
  data: 'list',
  error: 'any',
  fixture: envelope(
    '[{"id":1,"name":"Al Rajhi","created_at":"2021-01-10T09:00:00.000000Z"},{"id":2,"name":"SNB","created_at":"2021-01-10 09:00:00"}]',
  ),
  check: (r) => {
    expect(r.data?.map((b) => [b.id, b.name])).toEqual([
      [1, 'Al Rajhi'],
      [2, 'SNB'],
    ]);
    expect(r.data?.[0]).toBeInstanceOf(bank_model.BankData);
    // Only the first bank is compared as an ISO text, since its fixture names the zone.
    expect(r.data?.[0]?.createdAt?.toISOString()).toBe('2021-01-10T09:00:00.000Z');
  },
  traps: [
    {
      name: 'a bank whose "created_at" is no date-time',
      set: { 'data[1].created_at': '"yesterday"' },
      fails: 'data[1].created_at',
      format: true,
    },
  ],
});

describeRecord('upload_image_model', {
  model: upload_image_model.UploadImageModel,
  data: 'text',
  error: 'list',
  fixture: envelope('"https://cdn.example.com/chat/abc.jpg"', '[]'),
  check: (r) => {
    expect(r.data).toBe('https://cdn.example.com/chat/abc.jpg');
    // An empty error list stays an empty list and does not become undefined.
    expect(r.error).toEqual([]);
  },
});
