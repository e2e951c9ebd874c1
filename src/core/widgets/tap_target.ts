import styles from './tap_target.module.css';

/** The class that gives an Ionic text button a 48 px high touch target where it stands. */
export const tapTarget = styles.tapTarget;
