import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/pt-br';

/**
 * The app's one dayjs: reads dates by pattern and speaks Brazilian Portuguese. Import dayjs from
 * here, never from the package, so every date is read and written the same way.
 */
dayjs.extend(customParseFormat);
dayjs.locale('pt-br');

export type { Dayjs } from 'dayjs';
export default dayjs;
