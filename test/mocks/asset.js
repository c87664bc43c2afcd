// Exports one fixed string, so importing an asset yields plain text.
module.exports = 'asset';
