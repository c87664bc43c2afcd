/*
 * Collects the pictures for screens with nothing to list, together with those for data errors,
 * lost connectivity and app updates. Exports carry the file names, so renaming a picture here also
 * changes what its importers must ask for.
 */
import error_data from './error_data.png';
import no_accounts_items from './no_accounts_items.png';
import no_connectivity from './no_connectivity.png';
import no_items from './no_items.png';
import no_items_with_filters from './no_items_with_filters.png';
import no_optimizable_transactions_items from './no_optimizable_transactions_items.png';
import no_statistics_items from './no_statistics_items.png';
import no_transactions_items from './no_transactions_items.png';
import update_app from './update_app.png';
import update_app_request from './update_app_request.png';

export {
  error_data,
  no_accounts_items,
  no_connectivity,
  no_items,
  no_items_with_filters,
  no_optimizable_transactions_items,
  no_statistics_items,
  no_transactions_items,
  update_app,
  update_app_request,
};
