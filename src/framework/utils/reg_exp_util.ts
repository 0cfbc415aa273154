/** The input patterns shared by the forms. Each is anchored at both ends; ask with `test`. */
export class RegExpUtil {
  static readonly email = /^[\w.]+@\w+\.\w+$/;

  static readonly integer = /^([0-9]+)$/;

  /** 11 digits, "1" first and 3 to 9 second. */
  static readonly mobile = /^1[3456789][0-9]{9}$/;

  /** Digits with any number of "." groups: 12, 1.5, and also 1.2.3. */
  static readonly number = /^[0-9]+(\.[0-9]+)*$/;

  /** 8 to 20 letters and digits with at least one digit, one lower-case and one upper-case letter. */
  static readonly password = /^(?![0-9A-Z]+$)(?![0-9a-z]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,20}$/;

  private constructor() {}
}
