/*
 * Checks the path of a record from server list to cards, through edits, and back to the list that
 * is submitted. It also fixes which empty field is reported first. No page is rendered: edits are
 * made directly on the controllers and choices.
 */
import { assembleShowData, assembleSubmitData, firstMissing, initShowData } from './experience_cards';
import { EDUCATION_KIND, JOB_KIND, TRAIN_KIND } from './experience_kind';

/**
 * A complete record; the cases spread it and blank single fields.
 */
const job = {
  id: '7',
  type: '工作经历',
  startDate: '2012-07-01',
  endDate: '2020-06-30',
  businessName: '钱塘燃气',
  position: '营业员',
};

describe('the record cards', () => {
  // A missing list, an empty one and a value that is no array are treated alike.
  it.each([[undefined], [[]], ['no list']])('show one blank card for %j', (list) => {
    const cards = assembleShowData(JOB_KIND, list);
    expect(cards).toHaveLength(1);
    expect(assembleSubmitData(JOB_KIND, cards)).toEqual([
      { id: '', type: '工作经历', startDate: '', endDate: '', businessName: '', position: '' },
    ]);
    expect(firstMissing(JOB_KIND, assembleSubmitData(JOB_KIND, cards))).toBe('请填写工作经历1：开始时间');
  });

  it('carry a server record back unchanged, keys in order, and an edit in its controller', () => {
    const [card] = assembleShowData(JOB_KIND, [{ ...job, extra: 'x' }]);
    // The keys are compared as an array because toEqual on objects ignores their order; the
    // unknown key "extra" must be gone too.
    expect(Object.keys(assembleSubmitData(JOB_KIND, [card])[0])).toEqual([
      'id',
      'type',
      'startDate',
      'endDate',
      'businessName',
      'position',
    ]);
    card.controllers.position.text = '店长';
    expect(assembleSubmitData(JOB_KIND, [card])).toEqual([{ ...job, position: '店长' }]);
  });

  it('leave an education choice out until it is chosen, and keep a chosen value as it is', () => {
    const card = initShowData(EDUCATION_KIND);
    expect(Object.keys(card.controllers)).toEqual(['businessName', 'profession']);
    // An unset choice has no key at all, while an untouched text field is submitted as an empty
    // string.
    expect(assembleSubmitData(EDUCATION_KIND, [card])[0]).not.toHaveProperty('schoolType');
    card.choices.schoolType = '1';
    expect(assembleSubmitData(EDUCATION_KIND, [card])[0].schoolType).toBe('1');
  });

  // Records are searched in order, so the second job's end date wins over the third's name. The
  // message uses the field's word, not its label. Neither "abc" as hours nor an end date before
  // the start is reported: only emptiness counts.
  it.each([
    [EDUCATION_KIND, [{ startDate: '' }], '请填写教育经历1：开始时间'],
    [
      JOB_KIND,
      [{ ...job }, { ...job, endDate: '' }, { ...job, businessName: '' }],
      '请填写工作经历2：结束时间',
    ],
    [
      TRAIN_KIND,
      [
        { startDate: 'a', endDate: 'b', schoolType: 'abc', businessName: 'c', profession: 'd', degree: 'e' },
        { startDate: 'a', endDate: 'b', schoolType: '8', businessName: 'c', profession: 'd', degree: '' },
      ],
      '请填写培训经历2：培训单位/机构',
    ],
    [JOB_KIND, [{ ...job, startDate: '2021-01-01', endDate: '2020-01-01' }], undefined],
  ])('report the first empty field of the first incomplete record', (kind, records, message) => {
    expect(firstMissing(kind, records)).toBe(message);
  });
});
