// Share sheet and direct sharing to the three named apps.

export type ShareApp = 'facebook' | 'twitter' | 'whatsapp';

export interface ShareRequest {
  message?: string;
  subject?: string;
  /** The card image as a JPEG data URL. */
  file?: string;
  url?: string;
}

export interface ShareService {
  share(req: ShareRequest): Promise<void>;
  shareTo(app: ShareApp, req: ShareRequest): Promise<void>;
}

export function fakeShare(): ShareService & { calls: { app: ShareApp | 'sheet'; req: ShareRequest }[] } {
  const calls: { app: ShareApp | 'sheet'; req: ShareRequest }[] = [];
  return {
    calls,
    share: async (req) => void calls.push({ app: 'sheet', req }),
    shareTo: async (app, req) => void calls.push({ app, req }),
  };
}
