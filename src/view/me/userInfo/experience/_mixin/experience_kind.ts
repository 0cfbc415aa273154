import { CONST } from '@/framework/consts/const';

/** One field of a record after the date range: a text, or a choice from a server dictionary. */
export interface ExperienceField {
  readonly key: string;
  readonly label: string;
  /** The word of the message when it is empty. */
  readonly word: string;
  /** The server dictionary of a choice; a text field has none. */
  readonly dict?: string;
  readonly numeric?: boolean;
}

/** One member of the record family: its words, its list in the profile and its fields. */
export interface ExperienceKind {
  /** Header, card title, the record's `type`. */
  readonly word: string;
  readonly addText: string;
  readonly listKey: 'educationExperience' | 'workExperience' | 'trainExperience';
  readonly prefix: string;
  readonly fields: readonly ExperienceField[];
}

export const EDUCATION_KIND: ExperienceKind = {
  word: '教育经历',
  addText: '添加教育经历',
  listKey: 'educationExperience',
  prefix: '请填写教育经历',
  fields: [
    { key: 'schoolType', label: '教育类型', word: '教育类型', dict: CONST.ELEMENT.educationType },
    { key: 'businessName', label: '毕业院校', word: '毕业院校' },
    { key: 'profession', label: '专业', word: '专业' },
    { key: 'degree', label: '学历/学位', word: '学历/学位', dict: CONST.ELEMENT.educationBackground },
  ],
};

export const JOB_KIND: ExperienceKind = {
  word: '工作经历',
  addText: '添加工作经历',
  listKey: 'workExperience',
  prefix: '请填写工作经历',
  fields: [
    { key: 'businessName', label: '单位/公司名称', word: '单位/公司名称' },
    { key: 'position', label: '岗位/职位', word: '岗位/职位' },
  ],
};

export const TRAIN_KIND: ExperienceKind = {
  word: '培训经历',
  addText: '添加培训经历',
  listKey: 'trainExperience',
  prefix: '请填写培训经历',
  fields: [
    { key: 'schoolType', label: '课时长度（小时）', word: '课时长度（小时）', numeric: true },
    { key: 'businessName', label: '课程名称', word: '课程名称' },
    { key: 'profession', label: '培训类别', word: '培训类别' },
    { key: 'degree', label: '培训机构/单位', word: '培训单位/机构' },
  ],
};
