import type { DemoContext } from '../context';

// The outside pages the app opens by address: store, mini game, legal pages, application form, backup sites.
const PAGES: Readonly<Record<string, string>> = {
  store: 'Cửa hàng ứng dụng',
  'mini-game': 'Vòng quay may mắn',
  terms: 'Điều khoản sử dụng',
  privacy: 'Chính sách bảo mật',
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

/** The hosted application form, its rules page and its thank-you page, as a form host serves them. */
export const APPLY_FORM_PATH = '/pages/apply';
export const APPLY_RULES_PATH = '/pages/apply/rules';
export const APPLY_SENT_PATH = '/pages/apply/sent';
const CONTACT_PATH = '/pages/lien-he';
const BACKUP_SITE_PATH = '/pages/backup-site-4';

/**
 * Puts the title in twice, as document title and as heading. Neither argument is escaped, which is
 * what lets the body carry markup, so a title must be plain text without HTML characters.
 */
const page = (title: string, body: string): string =>
  `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  '<style>body{font-family:sans-serif;margin:16px;color:#1b1b1b}label{display:block;margin:12px 0 4px}' +
  'input,textarea{width:100%;padding:8px;box-sizing:border-box}button{margin-top:16px;padding:10px 16px}</style>' +
  `</head><body><h1>${title}</h1>${body}</body></html>`;

/**
 * The form submits with GET, so the typed values travel in the query of the thank-you address and
 * that page answers the same whatever they are. The two "required" fields make the browser refuse
 * a submit while either is empty.
 */
const APPLY_FORM = page(
  'Đăng ký làm bình luận viên',
  `<p>Điền thông tin bên dưới, ban tuyển chọn sẽ liên hệ với bạn. <a href="${APPLY_RULES_PATH}">Xem thể lệ</a></p>` +
    `<form action="${APPLY_SENT_PATH}" method="get">` +
    '<label for="name">Họ và tên</label><input id="name" name="name" required>' +
    '<label for="phone">Số điện thoại</label><input id="phone" name="phone" type="tel" required>' +
    '<label for="experience">Kinh nghiệm bình luận</label><textarea id="experience" name="experience"></textarea>' +
    '<button type="submit">Gửi đăng ký</button></form>',
);

const APPLY_RULES = page(
  'Thể lệ tuyển chọn',
  `<p>Ứng viên từ 18 tuổi, giọng nói rõ ràng, am hiểu bóng đá.</p><p><a href="${APPLY_FORM_PATH}?embedded=true">Quay lại biểu mẫu</a></p>`,
);

const APPLY_SENT = page('Đã gửi đăng ký', '<p>Cảm ơn bạn, chúng tôi đã nhận được đăng ký.</p>');

export const registerPages = ({ services }: DemoContext): void => {
  const serve = (path: string, html: string) =>
    services.media.get(path, () => ({ text: html, contentType: 'text/html; charset=utf-8' }));
  for (const [path, title] of Object.entries(PAGES)) {
    // The partner's sites and their contact page link on to each other, as real sites do.
    const link = path.startsWith('backup-site-')
      ? `<p><a href="${CONTACT_PATH}">Liên hệ</a></p>`
      : path === 'lien-he'
        ? `<p><a href="${BACKUP_SITE_PATH}">${PAGES['backup-site-4'] ?? ''}</a></p>`
        : '';
    serve(`/pages/${path}`, page(title, `<p>Trang minh hoạ của máy chủ demo.</p>${link}`));
  }
  serve(APPLY_FORM_PATH, APPLY_FORM);
  serve(APPLY_RULES_PATH, APPLY_RULES);
  serve(APPLY_SENT_PATH, APPLY_SENT);
};
