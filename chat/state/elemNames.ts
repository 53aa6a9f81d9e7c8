// What a message of each kind is called where a line stands for it: `list` on the messages
// page, `reply` in a reply's reference, `brief` in the chat's own abstracts. The texts are
// the service's own, brackets and quote marks included; a kind without one says nothing there.
import { ElemType } from './chatConstants';

type ElemNames = { list?: string; reply?: string; brief?: string };

export const ELEM_NAMES: Record<number, ElemNames> = {
  [ElemType.NONE]: { reply: '[没有元素]' },
  [ElemType.TEXT]: { reply: '[文本消息]' },
  [ElemType.CUSTOM]: { list: "['自定义消息']", reply: '[自定义消息]', brief: '[消息]' },
  [ElemType.IMAGE]: { list: "['图片消息']", reply: '[图片消息]', brief: '[图片]' },
  [ElemType.SOUND]: { list: "['语音消息']", reply: '[语音消息]', brief: '[语音]' },
  [ElemType.VIDEO]: { list: '["视频消息"]', reply: '[视频消息]', brief: '[视频]' },
  [ElemType.FILE]: { list: "['文件消息']", reply: '[文件消息]' },
  [ElemType.LOCATION]: { list: "['地理位置消息']", reply: '[位置消息]', brief: '[位置]' },
  [ElemType.FACE]: { list: "['表情消息']", reply: '[表情消息]', brief: '[表情]' },
  [ElemType.GROUP_TIPS]: { list: "['系统消息']", reply: '[群消息]', brief: '群提示' },
  [ElemType.MERGER]: { list: "['合并消息']", reply: '[合并消息]', brief: '[聊天记录]' },
};
