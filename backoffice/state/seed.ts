import type { PdfSpec } from '../content/pdf';
import type { PictureSpec } from '../content/png';
import bannersJson from '../fixtures/banners.json' with { type: 'json' };
import coursesJson from '../fixtures/courses.json' with { type: 'json' };
import dictsJson from '../fixtures/dicts.json' with { type: 'json' };
import picturesJson from '../fixtures/pictures.json' with { type: 'json' };
import switchJson from '../fixtures/switch.json' with { type: 'json' };
import usersJson from '../fixtures/users.json' with { type: 'json' };

/** What the agent's home-page information reports about the agent's profile review. */
export interface UserProfile {
  status: string;
  /** A file-host path (no leading "/"); the reply turns it into an address of the host asked. */
  photourl: string;
  nopassreson: string;
  userInfoResult: boolean;
}

export interface UserSeed {
  readonly id: string;
  readonly loginName: string;
  readonly gasName: string;
  readonly mobile: string;
  readonly orgCode: string;
  readonly orgName: string;
  readonly networkId: string;
  readonly networkName: string;
  readonly profile: UserProfile;
}

/** An item of a code dictionary, as the dictionary path answers it. */
export interface DictItem {
  readonly fDicKey: string;
  readonly fDicValue: string;
  readonly fDicIndex: number;
}

export interface BannerSeed {
  readonly id: string;
  readonly exhibitionChannel: string;
  readonly title: string;
  /** File-host path of the picture. */
  readonly imgReuri: string;
  /** Path of the broker's web page behind the banner. */
  readonly productLinkuri: string;
}

export interface PictureSeed extends PictureSpec {
  readonly path: string;
}

export interface CourseSeed extends PdfSpec {
  readonly path: string;
}

/** Switches of one organisation (or "default"): switch name to value. */
export type SwitchSet = Record<string, string | boolean>;

export const seed = {
  users: usersJson satisfies readonly UserSeed[] as readonly UserSeed[],
  dicts: dictsJson satisfies Record<string, readonly DictItem[]> as Record<string, readonly DictItem[]>,
  banners: bannersJson satisfies readonly BannerSeed[] as readonly BannerSeed[],
  pictures: picturesJson satisfies readonly PictureSeed[] as readonly PictureSeed[],
  courses: coursesJson satisfies readonly CourseSeed[] as readonly CourseSeed[],
  switches: switchJson satisfies Record<string, SwitchSet> as Record<string, SwitchSet>,
};
