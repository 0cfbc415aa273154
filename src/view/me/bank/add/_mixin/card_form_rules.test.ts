/*
 * Checks which message each field of the card form gives, and so the order in which its checks
 * run.
 */
import { describe, expect, it } from 'vitest';
import { cardNumberError, confirmNumberError, holderError } from './card_form_rules';

describe('the card form checks', () => {
  // Eleven digits are too short; eleven digits and a letter reach twelve characters, pass the
  // length check and fail as not numeric.
  it.each([
    ['', '请输入持卡人本人卡号'],
    ['62220212020', '请输入至少12位卡号'],
    ['62220212020a', '请输入数字'],
    ['622202120204', undefined],
  ])('the number %j: %j', (text, message) => {
    expect(cardNumberError(text)).toBe(message);
  });

  // Equality is tested before digits, so the numeric message appears only when both fields hold
  // the same faulty text.
  it.each([
    ['', '622202120204', '请输入确认卡号'],
    ['622202120205', '622202120204', '卡号不一致'],
    ['62220212020a', '62220212020a', '请输入数字'],
    ['622202120204', '622202120204', undefined],
  ])('the confirmation %j of %j: %j', (text, number, message) => {
    expect(confirmNumberError(text, number)).toBe(message);
  });

  it.each([
    ['王', '请输入持卡人姓名'],
    ['', '请输入持卡人姓名'],
    ['王芳', undefined],
  ])('the holder %j: %j', (text, message) => {
    expect(holderError(text)).toBe(message);
  });
});
