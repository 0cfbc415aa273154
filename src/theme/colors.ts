/**
 * The app's colour table. Every page and widget takes its colours from here; the values are
 * CSS hex colours, opaque unless the name says otherwise.
 */
export class _Colors {
  readonly orange = '#FF8D1A';
  readonly red = '#F5222D';
  readonly green = '#59C49A';
  readonly brightGreen = '#4FB61D';
  readonly blue = '#2577C8';
  readonly blueGrey = '#A1AAB2';
  readonly purple = '#AE93F0';
  readonly yellow = '#FFD91D';
  readonly silver = '#C0C0C0';
  readonly copper = '#B87333';
  readonly white = '#FFFFFF';
  readonly darkGrey = '#A9A9A9';
  readonly grey = '#979797';
  readonly dimGrey = '#777777';
  readonly text = '#4A4A4A';
  readonly black = '#000000';
  readonly lightGrey = '#EEEEEE';
  readonly snow = '#F9F9F9';
  readonly smoke = '#F1F1F1';
  readonly mist = '#F5F7F9';
  readonly cream = '#FFF6E5';
  readonly ice = '#E8F5F8';
  readonly coral = '#EC6E45';
  readonly navy = '#101E3D';
  readonly deepBlue = '#0F3C75';
  readonly lightSilver = '#DDDDDD';
  /** Start and end colour of the app's orange gradient, in this order. */
  readonly mainGradient: readonly [string, string] = ['#FF9853', '#FE7256'];
}

class _ThemeDF {
  readonly colors = new _Colors();
}

/** A holder of one colour table, for code that wants a theme object rather than the table. */
export class ThemeDF extends _ThemeDF {}
