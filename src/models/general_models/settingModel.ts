/*
 * Reads a title and a message from one "data" object, either of which may be absent.
 */
import type { JsonObject } from '../../json';
import {
  anyValue,
  integer,
  JsonRecord,
  object,
  text,
  type JsonAny,
  type JsonInteger,
} from '../json_fields';

/** The welcome dialog's title and message. */
export class Data extends JsonRecord {
  readonly welcomeText?: string;
  readonly welcomeMsg?: string;

  constructor(json: JsonObject) {
    super();
    // An empty text is kept as it is, so a fallback written with ?? applies to a missing or null
    // key but not to "".
    this.welcomeText = text(json, 'welcome_text');
    this.welcomeMsg = text(json, 'welcome_msg');
  }
}

export class SettingModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: Data;
  readonly error?: JsonAny;

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = object(json, 'data', Data);
    this.error = anyValue(json, 'error');
  }
}
