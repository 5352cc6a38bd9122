import { z } from 'zod/mini';
import { mapped, truncatedNumber } from '../../utils/json_fields';

const threshold = (fallback: number) => mapped(z.nullish(truncatedNumber()), (value) => value ?? fallback);

/** The experience needed to leave each level; a missing or null threshold takes its default. */
export const levelModelSchema = z.object({
  LV1_TO_LV2: threshold(150),
  LV2_TO_LV3: threshold(600),
  LV3_TO_LV4: threshold(1000),
  LV4_TO_LV5: threshold(1800),
});

export type LevelModel = z.infer<typeof levelModelSchema>;

export const readLevelModel = (json: unknown): LevelModel => levelModelSchema.parse(json);

/** The thresholds from the first level up. */
export const levelThresholds = (model: LevelModel): readonly number[] => [
  model.LV1_TO_LV2,
  model.LV2_TO_LV3,
  model.LV3_TO_LV4,
  model.LV4_TO_LV5,
];
