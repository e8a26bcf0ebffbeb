// Tests see the same build settings as the demo: the sample-backend defaults.
require('./tools/env').loadEnv();
