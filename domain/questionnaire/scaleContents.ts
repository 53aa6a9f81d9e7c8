// The questionnaire contents (the scales) as the server sends them, and their pages: the
// COPD screening runs them, the chronic care's follow-up visits list them.
import { channelRequest, replyData } from '../../net/request/channelRequest';
import { road, unwrap } from '../../net/road';

export type ScaleOption = { option_title?: string; option_score?: number | string };

export type ScaleQuestion = {
  question_title?: string;
  question_type?: number;
  option_list?: ScaleOption[];
  radio_selected_value?: string;
  type?: number;
  group_desc?: string;
  [field: string]: unknown;
};

export type ScaleGroup = { type?: number; group_desc?: string; question_list?: ScaleQuestion[] };

export type ScaleContent = {
  id?: string;
  questionnaire_title?: string;
  total_number?: number;
  time_refer?: string;
  basic_intro?: string;
  group_list?: ScaleGroup[];
  [field: string]: unknown;
};

/** A questionnaire's content entry. */
export type ScaleQuestionnaire = { quesName?: string; content?: ScaleContent };

export const CONTENT_PAGE_SIZE = 20;
// Scales the follow-up visit list never shows.
const UNLISTED_SCALES = ['WJP', 'WJQ'];

/** Whether a questionnaire content belongs in the follow-up visit list. */
export const isListedContent = (r: ScaleQuestionnaire) =>
  !UNLISTED_SCALES.includes(String(r?.content?.id ?? ''));

/** One page (from 1) of questionnaire contents as the server sent it. */
export async function getQueContentRaw(pageNo: number): Promise<ScaleQuestionnaire[]> {
  const list = await unwrap(
    road.session('que/get-que-content', channelRequest({ pageNo, pageLimit: CONTENT_PAGE_SIZE }), {
      loader: false,
      caption: '',
      read: (reply) => replyData<unknown>(reply),
    }),
  );
  return Array.isArray(list) ? (list as ScaleQuestionnaire[]) : [];
}
