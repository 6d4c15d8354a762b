export { sendHttp } from './xhr';
