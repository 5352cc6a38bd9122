/*
 * Draws one chat line for each kind of message: typed text, a join notice, a gift notice and an
 * answer. The rows open with the badges of their `ChatRow` and then differ in where the name comes
 * from. Only the typed text takes `onOpenLink`; the other rows put their message out as plain
 * text.
 */
import { quotedAuthor, quotedText, type ChatRow } from './chat_row';
import { AuthorName, LinkedText, RowBadges, StaffName } from './chat_row_parts';
import styles from './chat_rows.module.css';

const STAFF_JOINED = 'đã tham gia cuộc trò chuyên';
const ANSWER_MARK = '➥ ';
const ANSWER_END = '» ';

type RowProps = { row: ChatRow };

export function ChatTextRow({ row, onOpenLink }: RowProps & { onOpenLink: (url: string) => void }) {
  return (
    <p className={styles.line}>
      <RowBadges row={row} />
      <AuthorName row={row} suffix=": " />
      <LinkedText text={row.message} onOpenLink={onOpenLink} />
    </p>
  );
}

/** "… đã tham gia phòng trò chuyện": staff show their name with a fixed text instead. */
export function ChatJoinNoticeRow({ row }: RowProps) {
  return (
    <p className={styles.line}>
      <RowBadges row={row} />
      {row.isStaff ? (
        <>
          <StaffName>{row.fullName}</StaffName>
          {STAFF_JOINED}
        </>
      ) : (
        row.message
      )}
    </p>
  );
}

/**
 * For anyone but staff the message stands alone, so it has to name the sender itself.
 */
export function ChatGiftNoticeRow({ row }: RowProps) {
  return (
    <p className={styles.line}>
      <RowBadges row={row} />
      {row.isStaff && <StaffName>{row.fullName}</StaffName>}
      <span className={styles.giftText}>{row.message}</span>
    </p>
  );
}

/** An answer quotes the other message; its links stay plain text. */
export function ChatAnswerRow({ row }: RowProps) {
  // With `An` as quoted author, `Hi` as quoted text and `Yes` as message this reads `➥ An: Hi »
  // Yes`, after the author's own name unless the type is 0. The template strings keep spaces that
  // JSX would drop at a line's end.
  return (
    <p className={styles.line}>
      <RowBadges row={row} />
      {row.type !== 0 && <AuthorName row={row} suffix=": " />}
      <span className={styles.answerMark}>{ANSWER_MARK}</span>
      <span className={styles.quotedName}>{`${quotedAuthor(row.replyTo)}: `}</span>
      {`${quotedText(row.replyTo)} `}
      <span className={styles.quotedName}>{ANSWER_END}</span>
      {row.message}
    </p>
  );
}
