// The games shipped inside the app: importing this defines their bundles with the app's engine.
import { installParticleSlowMotion } from './framework';
import './quvaren';
import './vemtol';

installParticleSlowMotion();
