/** What the main API puts inside its envelope; each endpoint fills the keys it answers with. */
export type JsonResultValue = {
  readonly success: boolean;
  readonly data?: unknown;
  readonly datas?: unknown;
  readonly message?: string;
};

/** The main API's answer: the serialised result object around the answer proper in "value". */
export const jsonResult = (value: JsonResultValue, statusCode = 200) => ({
  contentType: null,
  serializerSettings: null,
  statusCode,
  value,
});

export const CHAT_SUCCESS = 1;

/** The chat and account API's answer; "status" 1 is success. */
export const baseResponse = (data: unknown, status = CHAT_SUCCESS, message: string | null = null) => ({
  data,
  status,
  message,
});
