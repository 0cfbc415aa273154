import { isMap, ServiceError } from '@/view/common/base/_mixin/envelope';
import { isAxiosError } from '@/view/common/base/_mixin/http_client';
import { NO_NETWORK_TEXT, serverBusyText } from '@/view/common/base/http_service';

const LOAD_FAILED_TEXT = '加载失败';
const WRONG_SHAPE_TEXT = '数据有误，加载失败';

/** An answer that came back but is not what the page can show: a failed load, not data. */
export class AnswerShapeError extends Error {
  override readonly name = 'AnswerShapeError';

  constructor() {
    super(WRONG_SHAPE_TEXT);
  }
}

/** The value itself when it is a map; any other answer fails the load. */
export function answerMap(value: unknown): Record<string, unknown> {
  if (!isMap(value)) throw new AnswerShapeError();
  return value;
}

/** The value itself when it is a list; any other answer fails the load. */
export function answerList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new AnswerShapeError();
  return value;
}

/**
 * Why a load failed, in the words the agent has already seen in the service layer's toast: the
 * server's own message, no network, a busy server. A transport's or a programme's own text
 * (often English) is never shown.
 */
export function loadFailureText(error: unknown): string {
  if (error instanceof ServiceError || error instanceof AnswerShapeError) {
    return error.message || LOAD_FAILED_TEXT;
  }
  if (isAxiosError(error)) return error.response ? serverBusyText(error.response) : NO_NETWORK_TEXT;
  return LOAD_FAILED_TEXT;
}

/** The `data` of an answer that must be an envelope, as a list: none counts as an empty list. */
export function answerDataList(answer: unknown): unknown[] {
  const { data } = answerMap(answer);
  return data === undefined || data === null ? [] : answerList(data);
}

/** The `data` of an answer that must be an envelope, as a map: none counts as an empty map. */
export function answerDataMap(answer: unknown): Record<string, unknown> {
  const { data } = answerMap(answer);
  return data === undefined || data === null ? {} : answerMap(data);
}
