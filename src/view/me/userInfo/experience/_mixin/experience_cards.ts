import { isEmpty } from '@/framework/utils/empty';
import { TextController } from '@/framework/widget/form/text_controller';
import { type ProfileRecord, recordText } from '../../_mixin/user_info_store';
import type { ExperienceKind } from './experience_kind';

/** One card on the page: the record's id and dates, a controller per text field, a value per choice. */
export interface ExperienceCard {
  id?: string;
  startDate?: string;
  endDate?: string;
  controllers: Record<string, TextController>;
  choices: Record<string, string>;
}

export type ExperienceRecord = Record<string, string>;

/** A blank card: fresh, empty controllers and nothing else. */
export function initShowData(kind: ExperienceKind): ExperienceCard {
  const controllers: Record<string, TextController> = {};
  for (const field of kind.fields) if (!field.dict) controllers[field.key] = new TextController();
  return { controllers, choices: {} };
}

/** A card for each server record in order; one blank card when there are none. */
export function assembleShowData(kind: ExperienceKind, list: unknown): ExperienceCard[] {
  const records = Array.isArray(list) ? list : [];
  const cards = records
    .filter((item): item is ProfileRecord => typeof item === 'object' && item !== null)
    .map((record) => {
      const card = initShowData(kind);
      card.id = recordText(record, 'id');
      card.startDate = recordText(record, 'startDate');
      card.endDate = recordText(record, 'endDate');
      for (const field of kind.fields) {
        if (field.dict) card.choices[field.key] = recordText(record, field.key);
        else card.controllers[field.key].text = recordText(record, field.key);
      }
      return card;
    });
  return cards.length > 0 ? cards : [initShowData(kind)];
}

/** The records of the cards as they stand, keys in the order the server reads them. */
export function assembleSubmitData(
  kind: ExperienceKind,
  cards: readonly ExperienceCard[],
): ExperienceRecord[] {
  return cards.map((card) => {
    const record: ExperienceRecord = {
      id: card.id ?? '',
      type: kind.word,
      startDate: card.startDate ?? '',
      endDate: card.endDate ?? '',
    };
    for (const field of kind.fields) {
      const value = field.dict ? card.choices[field.key] : card.controllers[field.key]?.text;
      if (value !== undefined) record[field.key] = value;
    }
    return record;
  });
}

/** The message for the first empty field of the first incomplete record, or nothing. */
export function firstMissing(kind: ExperienceKind, records: readonly ExperienceRecord[]): string | undefined {
  const checks = [
    { key: 'startDate', word: '开始时间' },
    { key: 'endDate', word: '结束时间' },
    ...kind.fields,
  ];
  for (const [index, record] of records.entries()) {
    const missing = checks.find((check) => isEmpty(record[check.key]));
    if (missing) return `${kind.prefix}${index + 1}：${missing.word}`;
  }
  return undefined;
}
