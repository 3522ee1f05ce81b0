// Meanings of the numbers 50 to 59, one entry per line: key, principal figure, further meanings.
export default [
  `#50
policia
arresto
autoridad
agente
bastón
batería
calabozo
cárcel
carro patrullero
comisaría
custodia
detective
detención
esposas
estación de policía
guardia
investigación
ley
linterna
multa
orden
patrulla
pistola
placa
preso
prisión
pito
ronda
sargento
sereno
silbato
uniforme
vigilancia
policías
guardias
agentes
patrullas
uniformes
presos
policia
abogado
acusación
alarma
asesino
bandido
barrio
calle
capitán
caso
castigo
chivato
cobarde
confesión
crimen
culpable
declaración
delito
denuncia
disciplina
esquina
expediente
fiscal
fuga
gorra
huella
inocente
interrogatorio
juez
juicio
justicia
ladrón
miedo
noche
obediencia
papeleo
perro policía
pregunta
prueba
rejas
respeto
robo
secreto
sospecha
sospechoso
testigo
tribunal
verdad
a
p
s
amparo
justina
leonor
ley
modesta
patrocinio
laurel
policía secreta
policía de tránsito
policía montada
policía bueno
policía malo
jefe de policía
inspector
comisario
teniente
cabo
soldado
ejército
cuartel
sirena
luces rojas
persecución
carrera
escape
esconderse
callejón oscuro
huellas digitales
fotografía
retrato hablado
cartel de se busca
recompensa
captura
policía de barrio
vigilante nocturno
guardia de seguridad
portero armado
custodio
escolta
guardaespaldas
perro guardián
alarma de casa
cerradura
candado grande
reja de hierro
llave maestra
ladrón de casas
ratero
carterista
pillo
delincuente
pandilla`,
  `#51
soldado
arma
ametralladora
batallón
bayoneta
botas
cañón
capitán
casco
cinco de oro
5 de oro
combate
cuartel
disparo
ejército
fusil
general
guardia
guerra
heroísmo
infantería
marcha
medalla
mes de febrero
militar
patria
pelotón
rifle
sargento
soldadito
trinchera
tropa
uniforme verde
valor
soldados
militares
tropas
fusiles
cañones
generales
trincheras
abrazo
adiós
amor de soldado
avance
bala
bandera
batalla
bomba
campamento
carta de la novia
cobardía
comando
compañero
defensa
deserción
desfile
disciplina
enemigo
entrenamiento
estrategia
frontera
fuerte
granada
guardia nocturna
herida
héroe
hospital militar
honor
invasión
jefe
lucha
madre
mapa
misión
muerte
obediencia
orden
paz
pólvora
prisionero
recluta
retirada
sacrificio
servicio
sol
sudor
tanque
tienda
trompeta
victoria
a
m
t
esperanza
gloria
patria
soledad
victoria
laurel
olivo
soldado de plomo
soldadito de plomo
juguete
caja de juguetes
niño jugando
guerra de mentira
soldado raso
soldado valiente
soldado desconocido
tumba del soldado
monumento
corona de laurel
bandera a media asta
himno nacional
saludo militar
toque de diana
corneta
tambor militar
marcha militar
desfile militar
plaza de armas
soldado mambí
mambises
machete mambí
carga al machete
caballería mambisa
manigua
campamento mambí
guerra de independencia
libertador
independencia
república
bandera de la estrella
estrella solitaria
himno de bayamo
bayamo
grito de yara
yara
demajagua
campana de la demajagua
general de las tres guerras
titán de bronce
baraguá
protesta
mangos de baraguá
guerra larga
tregua`,
  `#52
bicicleta
andar
bicicleta de carrera
bici
biciclo
caballo
cadena
campeón
carrera
ciclista
ciclismo
cinco de copa
5 de copa
cuadro
equilibrio
freno
goma
manubrio
mes de agosto
movimiento
paseo
pedal
pedalear
pinchazo
rayos
rueda
ruedas
sillín
timbre
transporte
velocidad
vuelta
bicicletas
bicis
ciclistas
pedales
ruedas delanteras
cadenas
abrazo
aire
apuro
atleta
bache
bomba de aire
brisa
caída
calle
calor
camino
canasta
cansancio
carretera
competencia
correo
deporte
diversión
ejercicio
esfuerzo
esquina
estudiante
fuerza
juventud
lluvia
loma
mensajero
meta
niño
obrero
parche
parque
piernas
pinchadura
premio
rapidez
rodilla
salud
sudor
trabajo
trofeo
viento
a
b
r
bernardina
estela
paula
rueda
veloz
girasol
bicicleta china
bicicleta vieja
bicicleta nueva
bicicleta de niño
triciclo
monopatín
patines
carretilla
carrito
bicitaxi
ciclo
ponchera
mecánico
taller
herramienta
llave inglesa
alicate
destornillador
aceite
grasa
bicicleta de montaña
bicicleta de paseo
paseo en bicicleta
vuelta a cuba
vuelta ciclística
etapa
pelotón de ciclistas
sprint
llegada a la meta
camiseta amarilla
casco de ciclista
guantes de ciclista
botella de agua
mapa de ruta
subida
bajada
curva peligrosa
accidente
rasguño
rodilla pelada
mercurocromo
curita
llanto de niño
consuelo de madre
beso en la herida`,
  `#53
luz electrica
apagón
alumbrado
bombillo
bombilla
cable
chispa
cinco de espada
5 de espada
claridad
corriente
cortocircuito
electricidad
electricista
enchufe
energía
faro
farol
foco
fusible
interruptor
lámpara
linterna
luz
luz brillante
mes de marzo
planta eléctrica
poste
reflector
resplandor
tendido eléctrico
voltaje
watt
luces
bombillos
lamparas
cables
postes
faroles
luz electrica
alambre
amanecer
aviso
brillo
calor
casa iluminada
ciudad
claridad de ideas
corriente alta
descarga
descubrimiento
día
esperanza
estrella
fábrica
fiesta
fuego
idea
iluminación
ingeniero
inteligencia
invento
inventor
lectura
libro
llama
mecánico
moderno
noche
oscuridad
progreso
radio
rayo
relámpago
sol
teléfono
televisor
trabajo
vela
verdad
visión
a
e
j
amparo
aurora
clara
estela
lucía
luz
girasol
luz de la mañana
luz de vela
luz del sol
luz roja
luz verde
luz amarilla
semáforo
tráfico
esquina
calle de noche
farola
alumbrado público
ciudad de noche
neón
anuncio luminoso
cartel de luz
teatro iluminado
cine
pantalla
proyector
fotógrafo
flash
cámara
fotografía
revelado
cuarto oscuro
negativo
positivo
corriente eléctrica
descarga eléctrica
silla eléctrica
chispazo
calambrazo
corrientazo
electrocutado
peligro de muerte
cartel de peligro
torre de alta tensión
transformador
generador
batería
pila
acumulador
motor eléctrico
ventilador
nevera eléctrica
plancha eléctrica
licuadora
refrigerador
lavadora
aire acondicionado
cuenta de la luz
recibo de la luz
contador de luz
ahorro de energía`,
  `#54
flor
amor
azucena
belleza
botón
capullo
clavel
corona
cinco de basto
5 de basto
dalia
fragancia
flor de mayo
florero
florería
florista
gardenia
girasol
jardín
jazmín
lirio
margarita
mes de mayo
nardo
olor
orquídea
pétalo
perfume
primavera
ramo
ramillete
rosa
tallo
tulipán
violeta
flores
rosas
claveles
petalos
ramos
jardines
floreros
abeja
admirador
alegría
altar
amiga
aniversario
boda
cariño
cementerio
colores
corazón
cumpleaños
delicadeza
difunto
dulzura
enamorado
espina
fiesta
homenaje
ilusión
joven
madre
mariposa
matrimonio
miel
mujer
muerto
naturaleza
niña
novia
novio
ofrenda
poema
polen
promesa
regalo
sonrisa
sueño
tierra
tumba
vida
a
f
r
azucena
flora
florencia
margarita
rosa
violeta
camelia
dalia
gladiolo
hortensia
lirio blanco
magnolia
amapola
crisantemo
flor de lis
flor silvestre
flor marchita
flor seca
flor de papel
flor de plástico
flor artificial
corona fúnebre
ramo de novia
ramo de rosas
docena de rosas
rosa roja
rosa blanca
rosa amarilla
celos
amistad
flor de loto
flor de azahar
flor de calabaza
flor de mariposa
mariposa blanca
flor nacional
flor del campo
flor de pascua
flor de la canela
canela
vainilla
incienso
aroma dulce
esencia
agua de rosas
jabón de rosas
polvos de tocador
tocador
espejo de mano
cepillo de pelo
peineta
horquilla
flor en el pelo
pelo suelto
mujer hermosa
muchacha linda
quinceañera
vestido rosado
fiesta de quince
vals
padrino de quince
fotografía de quince
álbum de fotos
recuerdo bonito
tarjeta`,
  `#55
cangrejo
arena
andar de lado
agua
bicho de mar
cangrejo moro
cangrejo de tierra
cangrejo ermitaño
caparazón
cáncer
cangrejito
costa
crustáceo
cueva
escondite
huida
jaiba
manglar
mar
marea
mes de junio
muelas
muela
orilla
pinzas
playa
roca
tenaza
cangrejos
jaibas
pinzas grandes
caparazones
abogado
agarrar
amenaza
atraso
carretera
chisme
cobarde
comida
cuento
desconfianza
enfermedad
enredo
escape
huelga
hueco
lentitud
luna llena
marcha atrás
miedo
noche
pellizco
pescador
pobreza
regreso
retroceso
retraso
rojo
salsa
sopa
tierra
torpe
trampa
a
c
h
cándida
marina
perla
playa
uvas de caleta
mangle rojo
cangrejo azul
cangrejo rojo
cangrejo violinista
cangrejo peludo
cangrejo de río
migración de cangrejos
carretera llena de cangrejos
invasión
plaga de cangrejos
enchilado de cangrejo
cangrejo hervido
carne de cangrejo
muela de cangrejo
martillo
tabla de picar
cocina de mar
restaurante de playa
cangrejo de bahía
bahía de cochinos
ciénaga
cocodrilo
cangrejo de playa
cangrejo de arena
cangrejo de roca
cangrejo de costa
arena mojada
charco de marea
piedra de playa
alga marina
concha marina
caracola
estrella de mar
erizo
aguamala
medusa
ola pequeña
espuma blanca
brisa marina
sol de playa
sombrilla
toalla de playa
trusa
gafas de sol
bronceador
quemadura
insolación
sed de playa
agua de coco
coco frío
pipa de coco
vendedor de playa
maní tostado
cucurucho
helado
granizado
refresco
pescado frito
langosta de playa
caldosa
hoguera en la playa
noche de playa
luna sobre el mar
guitarra en la playa
canción de playa
amor de verano
beso en la arena
castillo de arena
pala y cubo
niños en la playa
abuelo en la orilla
pescador de orilla
caña y anzuelo
carnada de cangrejo
red de pesca
barca de pescador
marinero viejo`,
  `#56
reina
alteza
autoridad
belleza
caballo
caballo de copa
carroza
castillo
cetro
cielo
corona
cortesano
dama
diadema
dinastía
elegancia
emperatriz
gobierno
grandeza
joyas
lujo
majestad
manto
mes de octubre
monarquía
nobleza
orgullo
palacio
poder
princesa
realeza
reinado
reino
soberana
tiara
trono
reinas
princesas
coronas
palacios
tronos
abeja reina
ajedrez
aristocracia
baile real
banquete
boda real
carnaval
cartas
concurso
corte
dama de honor
desfile
doncella
dueña
esposa
espejo
fiesta
gala
guardia real
heredera
herencia
hija
historia
imperio
jardín real
leyenda
madrastra
madre
mando
mansión
mujer importante
nobleza antigua
obediencia
paje
reina de belleza
reina del carnaval
reina madre
respeto
rey
riqueza
sirvienta
súbdito
vasallo
a
e
r
beatriz
elena
isabel
leonor
regina
reina
victoria
rosa
lirio real
flor de lis
reina de corazones
reina de espadas
reina de diamantes
reina de tréboles
baraja francesa
póker
juego de cartas
dama de ajedrez
jaque mate
tablero
peón
torre
alfil
caballo de ajedrez
rey de ajedrez
partida
jugador de ajedrez
campeón mundial
reina de la fiesta
reina del barrio
reina de la casa
ama de casa
señora de la casa
dueña de todo
reina buena
reina mala
reina de las flores
reina de la noche
reina de los mares
reina del hogar
coronación
ceremonia real
himno real
escudo real
bandera real
carruaje dorado
caballos blancos
cochero real
lacayo
mayordomo
camarera
ama de llaves
doncella de la reina
joyero real
tesoro real
collar de la reina
anillo real
sello real`,
  `#57
telegrama
aviso
carta urgente
cartero
cable
comunicación
correo
despacho
estación de correos
felicitación
i
línea
mensaje
mensajero
mes de agosto
noticia
noticia mala
noticia buena
oficina
papel
pésame
rapidez
sobre
telegrafista
telégrafo
urgencia
viaje
telegramas
mensajes
noticias
avisos
telegrafistas
abrazo
accidente
adiós
alegría
amigo lejano
angustia
anuncio
boda
carta
comunicado
cumpleaños
enfermedad
espera
extranjero
familia
firma
herencia
hijo lejano
hospital
llamada
lotería
madre
muerte
nacimiento
notificación
novio
pago
periódico
premio
recado
regreso
secreto
sorpresa
susto
teléfono
tinta
trabajo
visita
a
i
t
anunciación
consuelo
esperanza
fe
noticia
prudencia
morse
código morse
punto y raya
señal
antena
radio
onda
frecuencia
radioaficionado
transmisor
receptor
alambre de telégrafo
poste de telégrafo
línea telegráfica
telegrama urgente
telegrama de pésame
telegrama de felicitación
telegrama del extranjero
giro postal
dinero por correo
paquete
encomienda
sello
estampilla
filatelia
buzón
apartado
dirección
remitente
destinatario
oficina de correos
empleado de correos
ventanilla de correos
cola de correos
carta certificada
acuse de recibo
firma de recibido
cartero en bicicleta
bolsa del cartero
uniforme de cartero
reparto
correo aéreo
avión de correo
barco correo
tren correo
saca de correo
sobre amarillo
papel de telegrama
palabras contadas
mensaje corto
pare
punto final
letra mayúscula
máquina de escribir
teclado
tecla
cinta de máquina
escribiente
secretaria
mecanógrafa
oficinista
jefe de oficina
archivo
expediente
carpeta
documento
certificado
sello de goma
tampón
tinta morada
lápiz
pluma fuente
borrón
error
corrección
mensaje equivocado`,
  `#58
adulterio
amante
amor prohibido
adúltero
adúltera
beso escondido
caballo
cama ajena
celos
cielo
cita secreta
cuernos
culpa
descubrimiento
deshonra
divorcio
engaño
escándalo
esposa
esposo
falsedad
hotel
infidelidad
mentira
mes de mayo
motel
pasión
pecado
querida
querido
secreto
sospecha
traición
amantes
infieles
engaños
mentiras
traiciones
adulterios
abogado
amiga falsa
anillo
arrepentimiento
bochorno
carta
chisme
cobardía
compadre
cuarto
cuñado
deseo
desgracia
detective
disgusto
doble vida
enemigo
enredo
escondite
familia rota
fotografía
golpe
hijo ajeno
hogar roto
juez
lágrimas
llamada
madrugada
marido
matrimonio
mujer casada
noche
pelea
perdón
perfume extraño
puerta trasera
rencor
separación
suegra
teléfono
tentación
tristeza
vecina
venganza
vergüenza
a
d
s
carlota
dalila
magdalena
salomé
eva
manzana prohibida
fruta prohibida
serpiente
paraíso perdido
tentación de eva
pecado original
mancha
pintalabios en la camisa
camisa manchada
pelo en el saco
olor a perfume
llegar tarde
excusa
pretexto
coartada
trabajo extra
viaje de negocios
triángulo amoroso
tercero en discordia
rival
otra mujer
otro hombre
marido engañado
mujer engañada
cornudo
cornamenta
frente con cuernos
burla
risa del barrio
vergüenza pública
chisme de solar
vecino chismoso
portera
bodeguero
esquina del barrio
carta anónima
anónimo
sobre sin remitente
llamada misteriosa
voz desconocida
mujer de negro
sombrero de ala
gafas oscuras
carro parado
cine de tarde
parque oscuro
banco escondido
playa lejana
cabaña
casa de campo
fin de semana
viaje sorpresa
regalo caro
joya escondida
factura de hotel
cuenta del banco`,
  `#59
loco
alocado
atolondrado
camisa de fuerza
chiflado
delirio
demente
desequilibrado
disparate
enajenado
extravagante
grito
hospital psiquiátrico
idea loca
insensato
lunático
locura
loquito
loquera
maniático
manicomio
mes de abril
nervios
orate
psiquiatra
risa
tontería
trastornado
loco de atar
locos
locas
locuras
manicomios
disparates
abogado
absurdo
agitación
alboroto
amor loco
artista
aventura
broma
calle
carcajada
celos
chiste
cobrador
desorden
desvarío
enamorado
escándalo
excéntrico
fantasía
fiebre
genio
gritería
hablador
ilusión
impulso
inventor
juego
libertad
loco de amor
loco de remate
loco lindo
luna
malcriado
médico
medicina
miedo
música
nervioso
niño
noche
payaso
pesadilla
poeta
rabia
rareza
reír
soñador
sueño
temblor
tonto
vagabundo
a
b
o
demencia
felicidad
leocadia
pastora
ramona
luna
mariposa
loco cuerdo
cuerdo
cordura
razón
sin razón
perder la cabeza
cabeza
cerebro
mente
pensamiento
idea fija
obsesión
manía
tic nervioso
calmante
pastilla para dormir
insomnio
noche en vela
loco del pueblo
loco peligroso
loco inofensivo
loco de la calle
harapiento
pelo largo
barba larga
mirada perdida
hablar solo
discurso loco
profeta loco
predicador de calle
caballero de parís
personaje
leyenda de la ciudad
paseo del prado
banco de piedra
palomas del parque
migas de pan
caricias al perro
amigo de los niños
regalo de flores
rosa de papel
sonrisa triste
canción vieja
recuerdos
pasado
nostalgia
olvido`,
];
