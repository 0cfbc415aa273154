/*
 * Checks how a failed load is put into words and how answers of the wrong shape are refused. The
 * first group maps each kind of error to the text shown, and the second feeds well-formed and
 * malformed values to the shape checks.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { ServiceError } from '@/view/common/base/_mixin/envelope';
import {
  AnswerShapeError,
  answerDataList,
  answerDataMap,
  answerList,
  answerMap,
  loadFailureText,
} from './load_failure';

const config = { headers: new AxiosHeaders() };
/**
 * `offline` carries no response and `busy` does, which is what decides between the network text
 * and the busy text.
 */
const offline = new AxiosError('Network Error', 'ERR_NETWORK', config);
const busy = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, undefined, {
  status: 500,
  statusText: 'Internal Server Error',
  data: '',
  headers: {},
  config,
});

describe('loadFailureText', () => {
  it.each([
    ['the server message', new ServiceError('保单不存在'), '保单不存在'],
    ['a failure without a message', new ServiceError(''), '加载失败'],
    [
      'no network, never the transport text',
      offline,
      '网络不可用，请在设置中允许App访问网络，或者重启手机。',
    ],
    ['a busy server', busy, '服务器繁忙，请稍后重试【500：Internal Server Error】'],
    ['an answer of the wrong shape', new AnswerShapeError(), '数据有误，加载失败'],
    [
      'a programme error in English',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      '加载失败',
    ],
    ['something not an error', 'boom', '加载失败'],
  ])('%s', (_case, error, text) => {
    expect(loadFailureText(error)).toBe(text);
  });
});

describe('answer shapes', () => {
  // The outer brackets hold the arguments, so the first case passes an empty list.
  it.each([[[]], ['text'], [null], [undefined], [3]])('answerMap refuses %j', (value) => {
    expect(() => answerMap(value)).toThrow(AnswerShapeError);
  });

  it.each([[{}], ['text'], [null], [undefined]])('answerList refuses %j', (value) => {
    expect(() => answerList(value)).toThrow(AnswerShapeError);
  });

  it('hands a value of the right shape back as it is', () => {
    const map = { a: 1 };
    const list = [1];
    // `toBe` asks for the same object, so a copy would fail.
    expect(answerMap(map)).toBe(map);
    expect(answerList(list)).toBe(list);
  });

  // An expected `undefined` means that the reader must throw: `{ data: [1] }` reads as a list but
  // is refused as a map. Missing and null data suit both readers.
  it.each([
    ['a list', { data: [1] }, [1], undefined],
    ['no data', { flag: true }, [], {}],
    ['data null', { data: null }, [], {}],
    ['a map', { data: { a: 1 } }, undefined, { a: 1 }],
  ])("reads an envelope's data holding %s", (_case, envelope, list, map) => {
    if (list === undefined) expect(() => answerDataList(envelope)).toThrow(AnswerShapeError);
    else expect(answerDataList(envelope)).toEqual(list);
    if (map === undefined) expect(() => answerDataMap(envelope)).toThrow(AnswerShapeError);
    else expect(answerDataMap(envelope)).toEqual(map);
  });

  // The body is checked before its `data` is read. A string or a list has no `data` either, and
  // would otherwise pass for an empty answer.
  it.each([['<html>502 Bad Gateway</html>'], [['a']], [null]])(
    'refuses a body that is no envelope: %j',
    (body) => {
      expect(() => answerDataList(body)).toThrow(AnswerShapeError);
      expect(() => answerDataMap(body)).toThrow(AnswerShapeError);
    },
  );
});
