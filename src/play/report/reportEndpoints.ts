// The report of a faulty word of a round, sent to the backend for its editors.
import { baseApi } from '../../core/api/baseApi';

/** The body of a report: the word, what is wrong with it (`reportInfo`), the interface language. */
export type ReportBody = { word: string; info: string; locale: string };

export const reportApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    reportWord: build.mutation<unknown, ReportBody>({
      query: ({ word, info, locale }) => ({ url: '/api/v4/reports', method: 'POST', body: { word, info, locale } }),
    }),
  }),
});

export const { useReportWordMutation } = reportApi;

/**
 * The `info` of a report: the chosen issue codes in the order chosen, then the details, all joined
 * with "|". The details go as typed, "|" included; the editors read the codes from the front.
 */
export function reportInfo(codes: readonly string[], details: string): string {
  return [...codes, details].join('|');
}
