// Applies the shared benchmark Metro rules with this folder as the app.
module.exports = require('../benchMetroConfig')(__dirname);
