// Dates are shown in the device's zone; tests fix one with a daylight-saving change.
module.exports = async () => {
  process.env.TZ = 'America/New_York';
};
