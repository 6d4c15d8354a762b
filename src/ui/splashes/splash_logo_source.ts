// Phones carry the picture in the app itself.
export const splashLogoSource = require('../../../assets/images/splashlogo.png');
