// The entry's first import: what this module starts runs before the rest of the app's code is evaluated.
import { privacyAgreedKey } from '@/pages/splash/splashFlow';
import { storedFlagNow } from '@/platform/preferences/storedFlagNow';
import { sendConfigRequestAhead } from '@/services/configRequestAhead';
import { HttpUtil } from '@/utils/HttpUtil';

sendConfigRequestAhead(storedFlagNow(privacyAgreedKey) === true, (query) => HttpUtil.instance.get(query));
