import { NetworkImage } from '../home/network_image';
import styles from './team_logo.module.css';

type TeamLogoProps = { url: string };

/** A team's logo as a small circle; no address leaves a slightly smaller blank in its place. */
export function TeamLogo({ url }: TeamLogoProps) {
  if (url === '') return <span className={styles.blank} aria-hidden="true" />;
  return <NetworkImage src={url} alt="" className={styles.logo} />;
}
