import error_data from './error_data.png';
import no_connectivity from './no_connectivity.png';
import no_statistics_items from './no_statistics_items.png';
import update_app from './update_app.png';

export { error_data, no_connectivity, no_statistics_items, update_app };
