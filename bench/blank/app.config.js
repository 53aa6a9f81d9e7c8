// EXPO_PUBLIC_BENCH_BLANK=english builds the earlier yardstick (a page declared English, one regular
// text) for `npm run bench -- --old-blank`, which sets it beside this one.
module.exports = ({ config }) =>
  process.env.EXPO_PUBLIC_BENCH_BLANK === 'english'
    ? { ...config, web: { ...config.web, lang: 'en' } }
    : config;
