/*
 * Keeps the agent's profile: form fields, photos, experience records, and the reading of an
 * uploaded ID card. Photos change form at the border: storedPath strips this host from incoming
 * addresses, and profileReply turns the stored paths back into addresses on the host the client
 * asked. Form and experience data live in state.profiles, while the review state sits on
 * user.profile and is set anew when the form is saved. Experience lists are parsed and checked as
 * a whole before anything is written.
 */
import { requireLogin } from '../auth';
import { failEnvelope, okEnvelope } from '../envelope';
import { jsonReply } from '../http/reply';
import { accountFields, type ExperienceRecord, editableKeys, experienceKinds } from '../state/profile';
import type { BackofficeState } from '../state/state';
import type { UserAccount } from '../state/user_account';
import { addressOf } from './addresses';
import { post, type Route } from './route';

/**
 * The fields that hold photos: they are converted by storedPath when saved and by address when
 * sent, so a photo field left out here would be kept and returned unconverted.
 */
const PHOTO_KEYS = new Set(['photourl', 'idcardurl', 'educationurl', 'academicdegreeurl', 'graduateurl']);
const ID_CARD_SEPARATOR = ',,';
// Only the upload path's own names: a name of the server's making, nothing that walks a path.
const UPLOADED_NAME = /^[0-9a-f]{24}\.(?:png|jpg|gif|webp)$/;
const UPLOAD_FOLDER = /^pelm-file\/upload\/\d{8}\//;

/** The photo paths of a value: the ID card's two are joined by ",,". */
function mapParts(value: string, map: (part: string) => string): string {
  // The empty check is needed because splitting an empty string gives one empty part, which
  // address would then pass to addressOf as if it were a photo. A value "a,,b" maps a and b
  // separately and joins them again.
  return value === '' ? '' : value.split(ID_CARD_SEPARATOR).map(map).join(ID_CARD_SEPARATOR);
}

/** The app sends photos as addresses on this host; they are kept as file-host paths. */
function storedPath(origin: string, value: string): string {
  // Only a part that starts with this origin and a slash is shortened; a path or an address on
  // another host is kept unchanged.
  return mapParts(value, (part) => (part.startsWith(`${origin}/`) ? part.slice(origin.length + 1) : part));
}

function address(origin: string, value: string): string {
  // A part that is already a full http or https address is returned as it is; the others get the
  // client's host through addressOf.
  return mapParts(value, (part) => (/^https?:\/\//.test(part) ? part : addressOf(origin, part)));
}

/** The profile record of the home-page info, photos as addresses of the host the client asked. */
export function profileReply(
  state: BackofficeState,
  origin: string,
  user: UserAccount,
): Record<string, unknown> {
  // The account's fields are spread last and win over stored ones of the same name; username is
  // then put back from the profile, so a saved name beats the account's.
  const fields: Record<string, string> = {
    ...state.profiles.fields(user.id),
    ...accountFields(user),
  };
  const username = state.profiles.fields(user.id).username;
  if (username !== undefined) fields.username = username;
  // All photo keys are present in the reply, as empty input to address when nothing was stored.
  for (const key of PHOTO_KEYS) fields[key] = address(origin, fields[key] ?? '');
  const lists = Object.fromEntries(
    Object.values(experienceKinds).map((listKey) => [listKey, state.profiles.experiences(user.id, listKey)]),
  );
  return {
    id: user.id,
    mobile: user.mobile,
    orgCode: user.orgCode,
    orgName: user.orgName,
    ...fields,
    ...lists,
  };
}

/**
 * The list is accepted whole or not at all: missing text, broken JSON, a non-array or a single bad
 * record gives undefined. An empty array is valid and gives an empty list.
 */
function experienceList(text: string | undefined): ExperienceRecord[] | undefined {
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const records: ExperienceRecord[] = [];
  for (const item of parsed) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return undefined;
    const record: Record<string, string> = {};
    for (const [key, value] of Object.entries(item)) {
      // A null value is left out, so it reads as missing; a null id thus becomes the empty id set
      // below.
      if (value === null || value === undefined) continue;
      if (typeof value !== 'string' && typeof value !== 'number') return undefined;
      // Numbers are kept as text, so an id sent as 7 becomes "7", the form in which ids are
      // compared.
      record[key] = String(value);
    }
    if (experienceKinds[record.type ?? ''] === undefined) return undefined;
    // An empty id stands for a record not yet stored: the save route skips its ownership check for
    // it.
    records.push({ ...record, id: record.id ?? '', type: record.type });
  }
  return records;
}

/** A fixed reading of any uploaded picture, as the outside OCR service would give for the agent's card. */
function idCardReading(user: UserAccount): Record<string, string> {
  return { name: user.gasName, sex: '男', ethnicity: '汉', birth: '19850312', number: '320502198503120014' };
}

/** The agent's profile: saving the form, the ID-card reading and the experience records. */
export const profileApiRoutes: readonly Route[] = [
  post(
    '/api/app-web/wxAuth/examHomePageController/upInfo',
    requireLogin(({ state, request }, user) => {
      // Status '2' locks the form; other states may save, and a save moves them to '1'.
      if (user.profile.status === '2') return jsonReply(failEnvelope('审核已通过，资料不可修改', 403));
      const given: Record<string, string> = {};
      for (const key of editableKeys) {
        const value = request.fields.get(key);
        // Only editableKeys are read, so other posted fields are ignored. A field not sent stays
        // absent from given, while one sent empty is passed on as an empty string.
        if (value !== undefined) given[key] = PHOTO_KEYS.has(key) ? storedPath(request.origin, value) : value;
      }
      // The name must come with each save, even when one is already stored, because only the
      // posted fields are looked at.
      if ((given.username ?? '') === '') return jsonReply(failEnvelope('姓名不能为空', 400));
      const complete = state.profiles.update(user.id, given);
      // The photo path is also held on user.profile, so both copies are changed together; a save
      // without photourl leaves this one alone.
      if (given.photourl !== undefined) user.profile.photourl = given.photourl;
      user.profile.status = '1';
      user.profile.nopassreson = '';
      user.profile.userInfoResult = complete;
      return jsonReply(okEnvelope(1, 'isSuccess', '修改成功'));
    }),
  ),

  post(
    '/api/ocr/AliYunIdCardOcr.do',
    requireLogin(({ state, request }, user) => {
      const name = request.query.get('imagesUrl') ?? '';
      // The name must fit the upload pattern before the stored paths are searched. The slash in
      // front of it makes the whole last segment match, not just its ending.
      const known =
        UPLOADED_NAME.test(name) &&
        [...state.files.paths()].some((path) => UPLOAD_FOLDER.test(path) && path.endsWith(`/${name}`));
      if (!known) return jsonReply(failEnvelope('身份证图片不存在', 404));
      return jsonReply(okEnvelope(idCardReading(user), 'success', '识别成功'));
    }),
  ),

  post(
    '/api/app-web/wx/examUserDetailInfoController/insertUpdateExperience',
    requireLogin(({ state, request }, user) => {
      const records = experienceList(request.fields.get('examUserDetailInfoList'));
      if (!records) return jsonReply(failEnvelope('经历数据格式错误', 400));
      // One record owned by someone else refuses the whole list, and it does so before
      // saveExperiences, so no part of the list is stored.
      if (records.some((record) => record.id !== '' && !state.profiles.ownsRecord(user.id, record.id))) {
        return jsonReply(failEnvelope('无权修改其他用户的经历', 403));
      }
      state.profiles.saveExperiences(user.id, records);
      return jsonReply(okEnvelope(null, 'flag', '保存成功'));
    }),
  ),

  post(
    '/api/app-web/wx/examUserDetailInfoController/deleteExperience',
    requireLogin(({ state, request }, user) => {
      const id = request.fields.get('id') ?? '';
      if (!state.profiles.ownsRecord(user.id, id)) {
        // An id that exists but belongs to another user answers 403, and one that does not exist
        // answers 404.
        return state.profiles.hasRecord(id)
          ? jsonReply(failEnvelope('无权删除其他用户的经历', 403))
          : jsonReply(failEnvelope('经历不存在', 404));
      }
      state.profiles.deleteExperience(user.id, id);
      return jsonReply(okEnvelope(null, 'flag', '删除成功'));
    }),
  ),
];
