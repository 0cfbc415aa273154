/*
 * Two tables of cases pin how a response header is found and how a body is decoded by its content
 * type. Each row gives an input and its exact result, and no request is sent.
 */
import { AxiosHeaders } from 'axios';
import { decodeBody, responseHeader } from './request_body';

describe('responseHeader', () => {
  // Both keys are spelled in another case than the rows ask for, so an exact-match lookup would
  // answer undefined.
  const client = new AxiosHeaders({
    'Content-Type': 'application/json',
    'set-cookie': ['A=1; Path=/', 'B=2'],
  });

  it.each([
    ['the client headers, by another case', client, 'content-type', 'application/json'],
    ['the client headers, a list', client, 'Set-Cookie', ['A=1; Path=/', 'B=2']],
    ['a plain map', { 'X-Token-Expired': '1' }, 'x-token-expired', '1'],
    ['a header that is missing', { Server: 'x' }, 'content-type', undefined],
    ['no headers', undefined, 'content-type', undefined],
  ])('reads %s', (_case, headers, name, value) => {
    expect(responseHeader(headers, name)).toEqual(value);
  });
});

describe('decodeBody', () => {
  // The same text '{"a":1}' is decoded or kept depending on the content type alone; how the body
  // looks does not count.
  it.each([
    ['JSON by its type', '{"a":1}', { 'Content-Type': 'application/json;charset=UTF-8' }, { a: 1 }],
    ['a JSON dialect', '[1]', { 'content-type': 'application/problem+json' }, [1]],
    ['an empty JSON body as none', '', { 'content-type': 'application/json' }, undefined],
    ['JSON that does not parse as text', '{"a":', { 'content-type': 'application/json' }, '{"a":'],
    ['JSON sent as text as text', '{"a":1}', { 'content-type': 'text/plain' }, '{"a":1}'],
    ['a body without a type as text', '{"a":1}', undefined, '{"a":1}'],
  ])('gives %s', (_case, data, headers, body) => {
    expect(decodeBody(data, headers)).toEqual(body);
  });
});
