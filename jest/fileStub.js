// Gives tests a fixed string wherever code imports a font file.
module.exports = 'file-stub';
