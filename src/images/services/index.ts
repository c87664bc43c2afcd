/*
 * Collects the service pictures as named exports; the cards of the services tab take their
 * pictures from here.
 */
import insurance from './insurance.png';
import insurance_vehicle from './insurance_vehicle.png';
import internet from './internet.png';
import light_gas from './light_gas.png';
import other_services from './other_services.png';
import processes from './processes.png';
import relocation from './relocation.png';
import sim from './sim.png';

export {
  insurance,
  insurance_vehicle,
  internet,
  light_gas,
  other_services,
  processes,
  relocation,
  sim,
};
