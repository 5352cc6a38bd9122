// The introduction and footer block's fixed Vietnamese texts, exactly as stored.

/** One run of a paragraph; `isGold` marks the service's name, in bold gold. */
export type IntroSpan = { readonly text: string; readonly isGold?: boolean };

/**
 * One piece of a section's body, told apart by kind, so that text and pictures can follow each
 * other in any order. A paragraph is split into spans because the service's name changes style in
 * the middle of a sentence. Checking kind narrows the type: spans exists only on a paragraph and
 * src only on a picture. A further kind would have to be handled wherever blocks are rendered.
 */
export type IntroBlock =
  | { readonly kind: 'paragraph'; readonly spans: readonly IntroSpan[] }
  | { readonly kind: 'picture'; readonly src: string };

/**
 * One numbered chapter of the introduction. Its fields and the arrays inside it are readonly, so
 * code that renders a section cannot reorder or extend it without a compile error.
 */
export type IntroSection = {
  /**
   * Written by hand as text, "1" to "7", and not derived from the position in the array. Whoever
   * inserts or moves a section has to renumber the ones after it.
   */
  readonly number: string;
  /**
   * A plain string and not a list of spans, so a heading cannot set part of its text in gold.
   */
  readonly heading: string;
  /**
   * Kept in reading order. Sections 1, 2, 5 and 6 close with a picture and the others have none.
   * The picture files are numbered on their own, so section 5 uses 3.svg and section 6 uses 4.svg.
   */
  readonly blocks: readonly IntroBlock[];
};

export const INTRO_TITLE = 'Giới thiệu về Varrow TV';
export const NOTICE_TITLE = 'Chú ý';
/**
 * One string for each line of the notice. The leading dash is part of the text, so rendering these
 * with list markers would give every line two.
 */
export const NOTICE_LINES: readonly string[] = [
  '- Do trực tiếp nên mạng wifi của bạn phải đủ mạnh mới có thể xem mượt và không giật lag.',
  '- Khuyến khích bạn nên dùng trình duyệt Chrome để xem ổn định hơn.',
  '- Khi bị mất mạng hay quá lag bạn có thể refresh hoặc nhấn F5 để lấy link trực tiếp mới hơn.',
];
export const FOLLOW_US_TITLE = 'Theo dõi chúng tôi';
/**
 * Ends in a space because the footer appends the setting directly, with no separator of its own.
 * The same holds for the address and the responsible person below; dropping the space would glue
 * the value to the colon or the full stop.
 */
export const EMAIL_PREFIX = 'Email: ';
export const ADDRESS_PREFIX = 'Địa chỉ: ';
/**
 * Already contains the form of address "Ông.", so the responsiblePerson setting should hold the
 * name alone, or the title would be shown twice.
 */
export const RESPONSIBLE_PREFIX = 'Chịu trách nhiệm: Ông. ';
/**
 * A complete line to which the footer adds no setting, so different hours mean editing this text.
 */
export const OPENING_HOURS = 'Thời gian hoạt động: 24h từ Thứ 2 - Chủ Nhật (Bao gồm cả ngày nghỉ lễ)';
/**
 * Serves as the accessible name of the partner carousel, which does not draw it. The pictures
 * there have an empty alt, so these are the only words a screen reader gets from it.
 */
export const PARTNERS = 'Đối tác';
/**
 * The trailing space leaves room for the address that is to follow.
 */
export const URL_FAILURE_PREFIX = 'Không thể mở URL ';

/**
 * The label is drawn as it stands, so its capitals are part of the data. The footer appends the
 * path to legalBaseUrl without adding a separator, so the path must begin with "/". It is also the
 * button's React key, so the paths within one row must differ.
 */
export type LegalLink = { readonly label: string; readonly path: string };

/** The legal links in their three rows. */
export const LEGAL_LINK_ROWS: readonly (readonly LegalLink[])[] = [
  [
    { label: 'VỀ CHÚNG TÔI', path: '/ve-chung-toi' },
    { label: 'ĐIỀU KHOẢN DỊCH VỤ', path: '/dieu-khoan-dich-vu' },
  ],
  [
    { label: 'CHÍNH SÁCH BẢO MẬT', path: '/chinh-sach-bao-mat' },
    { label: 'LIÊN HỆ', path: '/lien-he' },
    { label: 'BẢN QUYỀN', path: '/ban-quyen' },
  ],
  [{ label: 'MIỄN TRỪ TRÁCH NHIỆM', path: '/mien-tru-trach-nhiem' }],
];

/**
 * The service's name as a gold run, one object shared by many paragraphs. The trailing space
 * belongs to it because none of the runs that follow begin with one: "Varrow TV " and "là chuyên
 * trang" join with a single space. Where the name closes a paragraph its spacing and full stop
 * differ, so a span is written out there instead: "Varrow TV. " in section 2 and " Varrow TV." in
 * section 7, whose preceding text ends without a space.
 */
const NAME: IntroSpan = { text: 'Varrow TV ', isGold: true };
/**
 * Lets the sections mix plain strings and styled spans. A string becomes { text } with isGold left
 * out, so it counts as ordinary text, while a span is passed through unchanged and the order is
 * kept. In section 3, 'Vì lẽ đó ', NAME and the rest of the sentence become three spans with only
 * the middle one gold. No spaces are inserted between the runs, so each string has to bring its
 * own, as 'Vì lẽ đó ' does at its end.
 */
const paragraph = (...spans: (IntroSpan | string)[]): IntroBlock => ({
  kind: 'paragraph',
  spans: spans.map((span) => (typeof span === 'string' ? { text: span } : span)),
});
/**
 * Carries only the path: a block has no field for an alternative text or a size, so those are left
 * to whatever renders it. introSections calls this helper and paragraph anew each time, so two
 * calls with the same contact details give equal content but different objects. Code that compares
 * sections by identity, such as a React dependency list, would see a change after every call.
 */
const picture = (src: string): IntroBlock => ({ kind: 'picture', src });

/** The seven sections; the last one's closing paragraph needs the contact details, so it is built here. */
export const introSections = (contactEmail: string, postalAddress: string): readonly IntroSection[] => [
  {
    number: '1',
    heading: 'VRW - Chuyên trang trực tiếp bóng đá 24/7 HD không quảng cáo, rõ nét nhất thị trường',
    blocks: [
      paragraph(
        NAME,
        'là chuyên trang trực tiếp bóng đá với hàng ngàn giải đấu trong và ngoài nước xuyên suốt 24h với chất lương HD, siêu mượt. Hàng trăm BLV đa phong cách và phòng chat xôm tụ đồng hành cùng bạn suốt ngày đêm, mang đến những trải nghiệm xem bóng thú vị nhất dành cho người hâm mộ túc cầu khắp VN.',
      ),
      paragraph(
        'Nếu bạn đang tìm một nơi xem bóng trực tiếp hoàn toàn không mất phí, không bị làm phiền bởi các banner quảng cáo rối mắt. Nếu bạn muốn xem trực tiếp bóng đá đầy đủ các trận đấu lớn nhỏ khắp VN và mọi nơi trên thế giới tha hồ lựa chọn. Nếu bạn muốn được lựa chọn BLV bìnhl uận theo phong cách bạn yêu thích từ hàng trăm BLV đa phong cách. Nếu bạn muốn có bạn bè xem cùng, chém gió cùng nhau xuyên suốt ngày đêm. Thì mời bạn đến với Varrow TV! Tất tần tật những gì bạn mong muốn đều có tại đây.',
      ),
      paragraph(
        NAME,
        'hiện là một trong những trang web phát triển nhanh và mạnh mẽ trên thị trường Việt Nam, thu hút hàng triệu người hâm mộ trái bóng tròn trên khắp VN và cộng đồng người Việt trên thế giới.',
      ),
      picture('/assets/images/home/intro/1.svg'),
    ],
  },
  {
    number: '2',
    heading: 'Lịch sử hình thành kênh trực tiếp bóng đá VRW',
    blocks: [
      paragraph(
        'Bóng đá luôn là môn thể thao vua trong lòng người Việt. Niềm đam mê với bộ môn này luôn được nuôi dưỡng trong lòng các thế hệ con cháu. Chúng ta đón xem sự trình diễn của các đội bóng quốc tế nhưng vẫn không quên ủng hộ nhiệt tình cho đội tuyển nước nhà. Đặc biệt là mỗi khi đội tuyển Việt Nam chạm vào những tấm huy chương khu vực và quốc tế, chúng ta lại thấy niềm đam mê, niềm tự hào ấy bùng cháy hơn bao giờ hết.',
      ),
      paragraph(
        'Ngày nay, có nhiều ứng dụng và website khác nhau mà mọi người có thể lựa chọn để xem trực tiếp bóng đá. Vì vậy, những kênh có chất lượng hình ảnh sắc nét, đường truyền mượt mà, BLV thú vị và hoàn toàn miễn phí luôn là ưu tiên lựa chọn hàng đầu của người hâm mộ. Thấu hiểu được tâm lý đó, đội ngũ chuyên viên bóng đá chúng tôi đã xây dựng và phát triển thương hiệu ',
        { text: 'Varrow TV. ', isGold: true },
      ),
      paragraph(
        'Khởi đầu từ một nhóm nhỏ những người mê bóng đá cùng nhau xem và bình luận các trận cầu, ',
        NAME,
        'dần lớn mạnh nhờ sự ủng hộ của cộng đồng người hâm mộ. Sau nhiều lần nâng cấp hạ tầng và mở rộng đội ngũ BLV, ',
        NAME,
        'trở thành chuyên trang trực tiếp bóng đá được yêu thích và chính thức mang tên ',
        NAME,
        'từ ngày 01/01/2023.',
      ),
      picture('/assets/images/home/intro/2.svg'),
    ],
  },
  {
    number: '3',
    heading: 'Mục đích thành lập của VRW',
    blocks: [
      paragraph(
        'Theo dõi các trận đấu cầu trực tiếp đã trở thành món ăn tinh thần không thể thiếu của người hâm mộ bóng đá trên khắp thế giới và không thể không nhắc đến Việt Nam trong số đó.',
      ),
      paragraph(
        'Vì lẽ đó ',
        NAME,
        'mong muốn đáp ứng được hết tất cả các nhu cầu xem bóng đá trực tuyến của người hâm mộ. Chúng tôi luôn cố gắng đảm bảo đường truyền mượt nhất, chất lượng hình ảnh full HD và đội ngũ BLV được đào tạo chuyên nghiệm để mang đến cho người hâm mộ những phút giây xem bóng thoải mái nhất.',
      ),
    ],
  },
  {
    number: '4',
    heading: 'Điểm nổi bật của kênh trực tiếp bóng đá VRW',
    blocks: [
      paragraph('• Xem bóng 24h xuyên suốt với hàng ngàn trận đấu'),
      paragraph('• Xem bóng cực đã với đường truyền mượt mà, chất lượng HD'),
      paragraph('• Xem bóng thoải mái không banner quảng cáo'),
      paragraph('• Xem bóng tùy chọn cùng hàng trăm BLV đa phong cách'),
      paragraph('• Xem bóng xôm tụ cùng phòng chat hàng ngàn người'),
      paragraph(
        'Kênh trực tiếp bóng đá VRW mong muốn có thể đáp ứng được mọi yêu cầu về một trang live bóng đáng mong ước của đông đảo người hâm mộ. Và chúng tôi sẽ nỗ lực không ngừng để thực hiện mong muốn ấy.',
      ),
    ],
  },
  {
    number: '5',
    heading: 'Thỏa sức đam mê bóng đá tại VRW',
    blocks: [
      paragraph(
        NAME,
        'cung cấp các sản phẩm và dịch vụ liên quan đến trực tiếp bóng đá và cá cược bóng đá. Chúng tôi cung cấp các trận đấu bóng đá trực tiếp từ các giải đấu hàng đầu trên thế giới, bao gồm cả các giải đấu hàng đầu cả vkhu vực quốc tế và trong nước. Khách hàng của chúng tôi có thể xem trực tiếp các trận đấu bóng đá yêu thích của mình trên nhiều thiết bị khác nhau, đảm bảo rằng khách hàng của chúng tôi có thể xem trận đấu bóng đá mọi lúc mọi nơi.',
      ),
      paragraph(
        'Ngoài ra, chúng tôi còn cung cấp các dịch vụ cá cược bóng đá đa dạng và phong phú. Khách hàng của chúng tôi có thể tham gia cá cược cho các trận đấu bóng đá trực tiếp, hoặc đặt cược trước khi trận đấu diễn ra. Chúng tôi cung cấp các loại cược khác nhau, bao gồm cược chấp, cược tỷ số, cược ghi bàn và nhiều loại cược khác.',
      ),
      paragraph(
        'Chúng tôi luôn cập nhật các sản phẩm và dịch vụ mới nhất để đáp ứng nhu cầu của khách hàng. Với đội ngũ nhân viên giàu kinh nghiệm và tận tâm, ',
        NAME,
        'cam kết mang đến cho khách hàng những trải nghiệm trực tuyến tốt nhất và giúp khách hàng của chúng tôi thấy rằng họ là những người hâm mộ bóng đá thực thụ.',
      ),
      picture('/assets/images/home/intro/3.svg'),
    ],
  },
  {
    number: '6',
    heading: 'Giải pháp công nghệ tiên tiến tại VRW',
    blocks: [
      paragraph(
        NAME,
        'luôn chú trọng đến việc áp dụng các giải pháp công nghệ tiên tiến nhất để cung cấp cho khách hàng những trải nghiệm trực tuyến tốt nhất. Chúng tôi sử dụng các công nghệ tiên tiến để đảm bảo rằng các buổi trực tiếp bóng đá của chúng tôi có chất lượng mượt mà, độ phân giải cao và không có quảng cáo làm phiền khách hàng.',
      ),
      paragraph(
        'Chúng tôi còn sử dụng các công nghệ theo dõi và soi kèo để cung cấp cho khách hàng của chúng tôi những thông tin chính xác và nhanh chóng về các trận đấu bóng đá từ các giải đấu lớn nhỏ trong nước và trên thế giới. Các công nghệ này giúp chúng tôi cập nhật lịch thi đấu, thông tin về đội hình, phân tích về các trận đấu và dự đoán về kết quả các trận đấu, giúp khách hàng của chúng tôi có được cái nhìn toàn diện và đánh giá chính xác.',
      ),
      paragraph(
        'Ngoài ra, chúng tôi cũng sử dụng các giải pháp công nghệ bảo mật để đảm bảo an toàn và bảo mật thông tin thanh toán và thông tin người dùng của khách hàng. Chúng tôi sử dụng các công nghệ mã hóa và xác thực để đảm bảo rằng thông tin của người dùng tại cơ sở hạ tầng của chúng tôi được bảo mật và không bị kẻ gian đánh cắp.',
      ),
      paragraph(
        'Với sự hỗ trợ của các giải pháp công nghệ tiên tiến này, ',
        NAME,
        'cam kết mang lại dịch vụ tốt nhất chỉ dành riêng cho các khách hàng của mình.',
      ),
      picture('/assets/images/home/intro/4.svg'),
    ],
  },
  {
    number: '7',
    heading: 'Lời kết',
    blocks: [
      paragraph(
        'Chúng tôi hy vọng rằng thông tin về ',
        NAME,
        'đã giúp quý khách hiểu rõ hơn về chúng tôi và các sản phẩm, dịch vụ mà chúng tôi cung cấp. Với đội ngũ nhân viên được tuyển chọn là những cá nhân tận tâm - tận tụy, chúng tôi cam kết đem lại dịch vụ đạt chuẩn chất lượng tốt nhất, tối đa nhu cầu của khách hàng trong lĩnh vực trực tiếp bóng đá và cá cược bóng đá.',
      ),
      paragraph(
        `Quý khách có thể liên hệ với chúng tôi thông qua email: ${contactEmail} hoặc đến địa chỉ trực tiếp tại ${postalAddress}. Chúng tôi sẽ trả lời các câu hỏi của quý khách và cung cấp thêm thông tin về các sản phẩm, dịch vụ của chúng tôi. Chân thành cảm ơn quý khách đã quan tâm và sử dụng các dịch vụ của`,
        { text: ' Varrow TV.', isGold: true },
      ),
    ],
  },
];
