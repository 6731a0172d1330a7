/*
 * Answers the app's configuration request with the state's switches, each cut down to its key and
 * value.
 */
import { defineArea, success } from './kit';

export const homeArea = defineArea({
  name: 'home',
  routes: [
    {
      path: 'Home/ConfigKeyValueList',
      fields: [],
      handle: ({ state }) =>
        success(
          'Config list',
          state.config.map(({ ConfigKey, KeyValue }) => ({ ConfigKey, KeyValue })),
        ),
    },
  ],
});
