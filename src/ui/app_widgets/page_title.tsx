import styles from './visually_hidden.module.css';

type PageTitleProps = { title: string };

/** The heading of a page whose look draws none: assistive technology still finds where the page starts. */
export function PageTitle({ title }: PageTitleProps) {
  return <h1 className={styles.hidden}>{title}</h1>;
}
