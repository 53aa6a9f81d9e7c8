// The app's native file-share module for the knowledge base: makes a cached file
// readable by WeChat (a copy in a shared place) and takes that back afterwards.
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';
import { linkedModule } from './linkedModule';

export interface KnowledgeFileShareService {
  /** The path WeChat may read; absent in app builds without the module. */
  prepareWechatPdf?(path: string): Promise<string>;
  releaseWechatPdf?(path: string): Promise<void>;
}

/** Hands WeChat a "shared/" copy of each file and records what was prepared and released. */
export class InProcessKnowledgeFileShare
  extends InProcessRecorder
  implements KnowledgeFileShareService
{
  readonly prepared: string[] = [];
  readonly released: string[] = [];

  async prepareWechatPdf(path: string): Promise<string> {
    await this.recordAsync('prepareWechatPdf', [path]);
    const shared = `/shared/${path.split('/').pop()}`;
    this.prepared.push(shared);
    return shared;
  }

  async releaseWechatPdf(path: string): Promise<void> {
    await this.recordAsync('releaseWechatPdf', [path]);
    this.released.push(path);
  }
}

export const knowledgeFileShare = createFacility<KnowledgeFileShareService>(() => {
  if (Platform.OS === 'web') return {};
  return linkedModule<KnowledgeFileShareService>('KnowledgeFileShare') ?? {};
});
