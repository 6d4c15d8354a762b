import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { runCall } from '../../cubit/call';
import { apiTable, idText, type PathId } from '../../helper/network/api_table';
import { JsonReal } from '../../json';
import * as message_model from '../../models/client_models/message_model';
import * as upload_image_model from '../../models/general_models/upload_image_model';
import type * as user_data_model from '../../models/general_models/user_data_model';
import type { FilePart } from '../../platform/images';
import {
  ChatInitial,
  type ChatState,
  GetMessagesErrorResponseState,
  GetMessagesLoadingState,
  GetMessagesSuccessResponseState,
  RefreshGetMessagesLoadingState,
  RefreshGetMessagesSuccessResponseState,
  SendMessageFailStState,
  SendMessageSuccessStState,
  UploadImageErrorResponseState,
  UploadImageLoadingState,
  UploadImageSuccessResponseState,
} from './chat_state';
import { log } from '../../helper/log';

/** The signed-in user's record as it stands when a message goes out. */
export type SignedInUser = () => user_data_model.UserModel | undefined;

/** What a message carries besides its text: an uploaded picture's address or a position. */
export interface MessageExtras {
  readonly file?: string;
  readonly lat?: number;
  readonly long?: number;
}

const real = (value: number | undefined) => (value === undefined ? undefined : JsonReal.of(value));

/** The open chat room: its messages, sending, and picture uploads. */
export class ChatCubit extends Cubit<ChatState> {
  static readonly displayName = 'ChatCubit';
  messagesModel?: message_model.MessagesModel;
  uploadImageModel?: upload_image_model.UploadImageModel;
  /** Newest first. */
  messages: message_model.MessageData[] = [];
  /** The open room, set by the chat page when it opens and when it shows again. */
  roomId?: number;
  /** The room whose answer `messages` holds, as a decimal text. */
  private listedRoom: string | null = null;

  constructor(private readonly signedInUser: SignedInUser) {
    super(new ChatInitial());
  }

  static get(scope: CubitScope): ChatCubit {
    return scope.lookup(ChatCubit);
  }

  /** The room that sending and reloading use from now on. */
  setRoomId(roomId: number | undefined): void {
    this.roomId = roomId;
  }

  /**
   * An empty list closes the room too, so nothing can be sent to it from another page; a
   * conversation page below opens its own again when it shows.
   */
  setMessages(messages: message_model.MessageData[]): void {
    this.messages = messages;
    if (messages.length === 0) {
      this.roomId = undefined;
      this.listedRoom = null;
    }
  }

  /** The held messages when they are the answer for `roomId`, else none. */
  messagesOf(roomId: number | undefined): readonly message_model.MessageData[] {
    const room = idText(roomId);
    return room !== null && room === this.listedRoom ? this.messages : [];
  }

  /**
   * Only a 200 answer for the room still open is kept; any other leaves the messages on
   * screen. A page opened on top changes the room while an earlier answer is on its way.
   */
  getMassages(roomId: PathId | null | undefined): void {
    void runCall(this, apiTable.getMassages, {
      id: roomId,
      loading: () => new GetMessagesLoadingState(),
      record: message_model.MessagesModel,
      otherStatus: 'ignore',
      keep: (record) => {
        const room = idText(roomId);
        if (room !== idText(this.roomId)) return;
        this.messagesModel = record;
        if (record.data === undefined) throw new TypeError('"data" is absent');
        this.messages = [...record.data].reverse();
        this.listedRoom = room;
      },
      success: () => new GetMessagesSuccessResponseState(),
      error: () => new GetMessagesErrorResponseState(),
    });
  }

  /**
   * Sends into the room of `to`, by default the open room. The back end names the sender by the
   * user's own "api_token", so without a user record or a room nothing is sent and the send
   * fails at once. Resolves to whether the back end took the message (a 200 answer), so that
   * the composer can give back a text that did not go out.
   */
  sendMessage(
    text: string,
    { file, lat, long }: MessageExtras = {},
    to: { readonly roomId?: number } = this,
  ): Promise<boolean> {
    const roomId = to.roomId;
    const room = idText(roomId);
    const apiToken = this.signedInUser()?.data?.apiToken;
    if (room === null || !apiToken) {
      log(`sendMessage: ${room === null ? 'no open room' : 'no signed-in user'}, nothing sent`);
      this.emit(new SendMessageFailStState());
      return Promise.resolve(false);
    }
    let sent = false;
    return runCall(this, apiTable.sendMessage, {
      form: {
        lang: 'ar',
        message: file ?? text,
        file_type: 'text',
        api_token: apiToken,
        room_id: room,
        duration: 0,
        file,
        latitude: real(lat),
        longitude: real(long),
      },
      otherStatus: 'ignore',
      beforeSuccess: () => {
        sent = true;
        this.getMassages(roomId);
      },
      success: () => new SendMessageSuccessStState(),
      error: () => new SendMessageFailStState(),
      diagnostic: false,
      logException: true,
    }).then(() => sent);
  }

  /** Resolves right after its own two states, before the messages arrive. */
  async refreshGetMessage(): Promise<void> {
    this.emit(new RefreshGetMessagesLoadingState());
    this.getMassages(this.roomId);
    this.emit(new RefreshGetMessagesSuccessResponseState());
  }

  /**
   * Resolves once the answer has been handled, to this upload's own record (none after an
   * error): uploads may overlap, and the field holds the last one. The picture is read first.
   */
  async uploadImage(image: FilePart): Promise<upload_image_model.UploadImageModel | undefined> {
    let answered: upload_image_model.UploadImageModel | undefined;
    await runCall(this, apiTable.uploadImage, {
      form: { image },
      loading: () => new UploadImageLoadingState(),
      record: upload_image_model.UploadImageModel,
      keep: (record) => {
        this.uploadImageModel = record;
        answered = record;
      },
      success: () => new UploadImageSuccessResponseState(),
      error: () => new UploadImageErrorResponseState(),
      diagnostic: false,
    });
    return answered;
  }
}
