import type { DemoContext } from '../server';

// The outside pages the app opens by address: store, mini game, legal pages, application form.
const PAGES: Readonly<Record<string, string>> = {
  store: 'Cửa hàng ứng dụng',
  'mini-game': 'Vòng quay may mắn',
  terms: 'Điều khoản sử dụng',
  privacy: 'Chính sách bảo mật',
  apply: 'Đăng ký làm bình luận viên',
};

export const registerPages = ({ services }: DemoContext): void => {
  for (const [path, title] of Object.entries(PAGES)) {
    services.media.get(`/pages/${path}`, () => ({
      text: `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>Trang minh hoạ của máy chủ demo.</p></body></html>`,
      contentType: 'text/html; charset=utf-8',
    }));
  }
};
