/** The dark navy of the trainings page's title bar and spotlight band. */
export const TRAINING_NAVY = '#061528';
/** The translucent dark of badges and buttons over pictures. */
export const OVER_PICTURE = 'rgba(2, 14, 30, 0.60)';
