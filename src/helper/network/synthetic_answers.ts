import type { JsonObject } from '../../json';

/** The envelope the wrapper hands back when it has no usable answer; its HTTP status is its code. */
function syntheticAnswer(code: 102 | 401, value: string): JsonObject {
  return { mainCode: 0, code, data: null, error: [{ key: 'internet', value }] };
}

export const connectionFailedBody = (): JsonObject =>
  syntheticAnswer(102, 'هناك خطا يرجي اعادة المحاولة');

export const sessionExpiredBody = (): JsonObject => syntheticAnswer(401, 'انتهت مده التسجيل');
