/*
 * Checks how buildForm turns a holder's values into the fields of a request. The table entry
 * decides which names exist and in what order; the values object only fills them. Null and
 * undefined drop a field, other values stay, and an id list becomes indexed fields at the end.
 */
import { apiTable } from '../../helper/network/api_table';
import { JsonReal } from '../../json';
import { filePart } from '../../platform/images';
import { buildForm } from '../form';

/**
 * Shared by reference, so a case can check that the very same object comes out.
 */
const photo = filePart('file:///photo.jpg', 'photo.jpg');

describe('buildForm', () => {
  it('follows the table order, not the order values are given in', () => {
    const form = buildForm(apiTable.login, {
      device_token: 'push-1',
      password: 'pw',
      phone_number: '0512345678',
    });
    expect(Object.keys(form)).toEqual(['phone_number', 'password', 'device_token']);
  });

  // 0 and the empty text are falsy but still sent. The bigint is 2^53 + 1, which a number cannot
  // hold exactly, so it is turned into text.
  it('keeps kinds and leaves absent values out, an empty text stays', () => {
    const form = buildForm(apiTable.sendMessage, {
      lang: 'ar',
      message: '',
      file_type: 'text',
      api_token: null,
      room_id: 9007199254740993n,
      duration: 0,
      file: undefined,
      latitude: JsonReal.of(24),
      longitude: 46.5,
    });
    expect(form).toEqual({
      lang: 'ar',
      message: '',
      file_type: 'text',
      room_id: '9007199254740993',
      duration: 0,
      latitude: JsonReal.of(24),
      longitude: 46.5,
    });
  });

  it('puts the id list after the other fields, indexed from 0 in list order', () => {
    const form = buildForm(apiTable.register, {
      type: '2',
      phone_number: '0512345678',
      name: 'سامي',
      photo,
      password: 'pw',
      password_confirmation: 'pw',
      device_token: null,
      address: 'الرياض',
      email: undefined,
      latitude: '24.7',
      longitude: '46.6',
      bank_account: 'SA00',
      identity_photo: null,
      bank_id: 3,
      identity_num: '1000000000',
      category_id: [7, 9],
    });
    // The photo keeps its table place here. In the sent request files come last, so that move
    // happens after buildForm.
    expect(Object.keys(form)).toEqual([
      'type',
      'phone_number',
      'name',
      'photo',
      'password',
      'password_confirmation',
      'address',
      'latitude',
      'longitude',
      'bank_account',
      'bank_id',
      'identity_num',
      'category_id[0]',
      'category_id[1]',
    ]);
    expect(form['photo']).toBe(photo);
    expect([form['category_id[0]'], form['category_id[1]']]).toEqual([7, 9]);
  });

  it('sends exactly the current list, nothing for an empty one', () => {
    // An empty list gives no field at all, not an empty one.
    expect(buildForm(apiTable.myCategories, { category_id: [4] })).toEqual({ 'category_id[0]': 4 });
    expect(buildForm(apiTable.myCategories, { category_id: [] })).toEqual({});
    expect(buildForm(apiTable.changeUserStatus, {})).toEqual({});
  });
});
