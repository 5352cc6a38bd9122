import { z } from 'zod/mini';
import { mapped, optionalField } from '../../utils/json_fields';

/** The envelope of the chat and account API's answers; the caller decides success from `status`. */
export type BaseResponse<T> = {
  readonly data: T | undefined;
  /** 1 is success; a missing status reads as 0. */
  readonly status: number;
  readonly message: string | undefined;
};

export const baseResponseSchema = <T>(dataSchema: z.ZodMiniType<T>): z.ZodMiniType<BaseResponse<T>> =>
  z.object({
    data: optionalField(dataSchema),
    status: mapped(z.nullish(z.number()), (status) =>
      status === null || status === undefined ? 0 : Math.trunc(status),
    ),
    message: optionalField(z.string()),
  });

export const readBaseResponse = <T>(json: unknown, dataSchema: z.ZodMiniType<T>): BaseResponse<T> =>
  baseResponseSchema(dataSchema).parse(json);

export const baseResponseToJson = <T>(response: BaseResponse<T>, writeData: (data: T) => unknown) => ({
  data: response.data === undefined ? null : writeData(response.data),
  status: response.status,
  message: response.message ?? null,
});
