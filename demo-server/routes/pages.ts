import type { DemoContext } from '../context';

// The outside pages the app opens by address: store, mini game, legal pages, application form, backup sites.
const PAGES: Readonly<Record<string, string>> = {
  store: 'Cửa hàng ứng dụng',
  'mini-game': 'Vòng quay may mắn',
  terms: 'Điều khoản sử dụng',
  privacy: 'Chính sách bảo mật',
  apply: 'Đăng ký làm bình luận viên',
  'short-link': 'Đường dẫn dự phòng',
  've-chung-toi': 'Về chúng tôi',
  'dieu-khoan-dich-vu': 'Điều khoản dịch vụ',
  'chinh-sach-bao-mat': 'Chính sách bảo mật',
  'lien-he': 'Liên hệ',
  'ban-quyen': 'Bản quyền',
  'mien-tru-trach-nhiem': 'Miễn trừ trách nhiệm',
  // The partner's numbered backup sites that the room's partner tab opens.
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7].map((site) => [`backup-site-${site}`, `Trang dự phòng ${site}`]),
  ),
};

export const registerPages = ({ services }: DemoContext): void => {
  for (const [path, title] of Object.entries(PAGES)) {
    services.media.get(`/pages/${path}`, () => ({
      text: `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>Trang minh hoạ của máy chủ demo.</p></body></html>`,
      contentType: 'text/html; charset=utf-8',
    }));
  }
};
