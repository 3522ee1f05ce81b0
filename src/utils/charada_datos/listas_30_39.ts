// Meanings of the numbers 30 to 39, one entry per line: key, principal figure, further meanings.
export default [
  `#30
camaron
agua salada
antena
arroz con camarones
bigote largo
bote
caballo
camarones
camaroncito
cáscara
cocina
coctel
colador
color rosado
corriente
crustáceo
cangrejo
dormido
enchilado
freidora
gamba
garganta
langostino
marisco
mar
mes de octubre
pelar
pescador
red
río
rosado
sopa de mariscos
treinta
vaivén
camaroneros
crustaceos
langostinos
mariscos
gambas
antenas
abogado
aceite
ajo
almuerzo
arena
arroz
bahía
bandeja
barca
bodega
botella de vino
cazuela
cena
cerveza
ciego
comedor
comerciante
corredor
cuchillo
descuido
distracción
dormilón
fiesta
fonda
fritura
gastronomía
hambre
hotel
langosta
lujo
mantel
menú
mercado
mesa
negocio
olla
orilla
paella
pereza
plato
playa
puerto
restaurante
salsa
siesta
sueño
tenedor
vago
vino
c
g
r
cristina
marina
pastora
rosa
rosalía
sirena
albahaca
cilantro
perejil
laurel
camarón de río
camarón de mar
camarón gigante
camarón seco
camarón que se duerme
se lo lleva la corriente
corriente del río
río revuelto
refrán
dormido en la orilla
descuidado
flojo
haragán
perezoso
holgazán
ocioso
desempleado
paro
sin trabajo
pobreza
miseria
hambre de pobre
comedor popular
caridad
limosna
sopa de pobre
caldo de camarón
camarones al ajillo
camarones enchilados
camarones empanizados
camarón frito
tortilla de camarones
arroz amarillo
langosta enchilada
cangrejo moro
pargo frito
aguacate
ensalada
tomate
lechuga
pepino
limón verde
sal
pimienta
comino
orégano
salsa roja
salsa verde
mojo criollo
yuca con mojo
tostones
plátano frito
malanga frita
frituras de malanga
buñuelos
almíbar
flan de calabaza
pudín
cake
merengue
helado
batido
jugo
guarapo
refresco de cola
cerveza fría
ron con cola
mojito
daiquirí
hielo
nevera
pesquero
barco camaronero
camaronero
vivero
granja de camarones
estero
manglar
laguna costera
marisma
cangrejal
jaiba
cangrejo azul
centolla
bogavante
percebe
mejillón
almeja
ostra
vieira
erizo de mar
estrella marina
caballito de mar
coral rojo
esponja marina
alga
plancton
pez payaso
pez globo
barracuda
morena
tortuga marina
buceo
careta de buceo
aletas de goma`,
  `#31
venado
agilidad
astas
bosque
belleza
cacería
carrera
cazador
ciervo
cornamenta
cuernos
corredor
elegancia
escopeta
fuga
gacela
huida
inocencia
ligero
libertad
mes de diciembre
miedo
monte
ojos tristes
pradera
rapidez
salto
selva
susto
timidez
tres de oro
3 de oro
trofeo
velocidad
venadito
venada
venado rojo
venados
ciervos
cornamentas
gacelas
cazadores
abogado
acusado
agua
amante
amenaza
animal del monte
arroyo
asustadizo
atleta
avión
bala
bandido
carne
carretera
cazuela
cobardía
coche
corredor de bolsa
cornudo
engañado
esposo
fantasma
fugitivo
guardabosque
huella
infidelidad
ladrón
maratón
marido
mentira
monte adentro
noche
paso ligero
peligro
perro de caza
pista
preso
rastro
río
rival
rumor
sendero
soledad
tiro
traición
trampa
venganza
viaje
venado herido
cuerno de venado
ciervo joven
adela
diana
gacela
graciela
silvia
sabina
helecho
hierba alta
pino
roble
venado cola blanca
venado de monte
venado del bosque
carne de venado
piel de venado
cabeza de venado
trofeo de caza
pared del salón
chimenea
cabaña
leñador
hacha
leña
fogata
campamento
tienda de campaña
linterna
mochila
brújula
mapa
excursión
caminata
explorador
montañista
guía
perdido
extraviado
búsqueda
rescate
reno
navidad
trineo
nieve
polo norte
regalos
juguetes
niños
alegría
antílope
alce
corzo
gamo
venadito de cuento
cervatillo
cierva
venado herido
flecha clavada
arquero
arco
cuchillo de monte
cazador furtivo
guardabosques
reserva
parque natural
bosque oscuro
claro del bosque
manantial
pradera verde
flores silvestres
mariposas
canto de pájaros
amanecer en el monte
rocío de la mañana`,
  `#32
cochino
asado
alcancía
barro
basura
cerdo
chancho
chanchito
chicharrón
cochinada
cochinito
cochiquera
comilón
corral
cuchino
engorde
estiércol
fango
gordo
grasa
glotón
gruñido
hocico
jabalí!
jamón
lechón
lechón asado
manteca
marrano
mes de noviembre
mugre
navidad
puerco
porqueriza
puerquito
salchicha
suciedad
tocino
tres de copa
3 de copa
verraco
cochinos
cerdos
puercos
lechones
marranos
chicharrones
jabalies
jabali
abundancia
ahorro
ambición
avaricia
barriga
bodega
campesino
carne
carnicero
cena de navidad
chorizo
cocina
codicia
comida
cuchillo
dinero
dinero ahorrado
egoísmo
embutido
fiesta
finca
fritura
ganancia
glotonería
granja
guajiro
hambre
hígado
hueso
jabón
mala educación
mercado
morcilla
negocio
olla
pata
patio
pereza
pobreza
porquería
rico
riqueza
sartén
sucio
tamal
vago
vicio
puerco gordo
cochinillo
cebo
candelaria
casimira
fermina
nicolasa
porfiria
prudencia
boniato
calabaza
malanga
yuca
palma
puerco asado
puerco en púa
lechón en púa
púa
carbón
leña
brasas
fiesta familiar
fin de año
nochevieja
uvas
brindis
año nuevo
congrí
yuca con mojo
ensalada
cerveza
ron
música
baile
dominó
guateque
guajira
décima
tres
laúd
bandurria
güiro
clave
bongó
sombrero de guano
machete
cinturón
camisa de cuadros
pantalón
botas de goma
lluvia
barrizal
charco de lodo
revolcarse
baño de lodo
cochino salvaje
jabato
monte
colmillos
cacería de jabalí
perros de caza
alcancía de barro
cochinito de barro
ahorros
moneda
centavo
peso
billete
banco
cuenta
puerca
cerda
cría de cerdo
camada
teta
mamar
leche de cerda
pocilga
chiquero
bebedero
comedero
sobras
restos de comida
salcocho
desperdicio
sancocho
cubo de basura
olor fuerte
peste a cochino
sudor
bañarse
jabón de olor
perfume barato
pelado
cabeza rapada
orejas de cerdo
patas de cerdo
pata de puerco
costilla
costillas asadas
lomo de cerdo
pierna de puerco
masas de puerco
masitas fritas
bistec de cerdo
chuleta
carne de puerco
carne de cerdo
grasa de cerdo`,
  `#33
tiñosa
ala negra
alas grandes
aura tiñosa
animal muerto
ave de rapiña
basurero
buitre
carroña
cielo
circular
cuervo
desgracia
destrucción
fealdad
gallinazo
gavilán
hambre
mal agüero
malas noticias
mes de octubre
muerte
negro
olfato
pico corvo
plumas negras
podredumbre
rapiña
tiñosas
tres de espada
3 de espada
vuelo alto
zopilote
zamuro
buitres
cuervos
zopilotes
auras
carroñero
abandono
abogado
agonía
altura
amenaza
aviso
basura
brujería
calvo
campo
cementerio
cielo
desierto
desolación
destino
enemigo
enfermedad
fin
funeral
guerra
hambruna
herida
hueso
limpieza
lúgubre
luto
maldición
matadero
miedo
miseria
monte
muerto
noche
paciencia
peste
presagio
rondar
sequía
silencio
soledad
sombra
tristeza
usurero
vago
vigilancia
vuelo
zona de guerra
tiñosa negra
n
t
elvira
nieves
oscura
soledad
trinidad
zoraida
cardo
espino
mala hierba
cactus
tiñosa vieja
tiñosa volando
tiñosa en el techo
vuela alto
vuelo en círculo
círculos en el cielo
árbol seco
rama muerta
poste de luz
cerca de alambre
carretera
accidente de carretera
animal atropellado
camión
chofer
viaje largo
calor
sol fuerte
mediodía
tarde calurosa
siesta
sequía grande
campo seco
tierra agrietada
pozo seco
sed
agua
lluvia esperada
nubes negras
tormenta
rayo
trueno
viento fuerte
ciclón
desastre
ruinas
escombros
pobreza extrema
hambre grande
caridad
ayuda
cruz roja
médico
enfermera
hospital
sanatorio
clínica
consulta
receta
medicina
pastilla
jarabe
vendaje
curita
alcohol
yodo
algodón
termómetro
fiebre alta
ave negra
pájaro grande
pájaro feo
ave carroñera
cóndor
águila
halcón
gavilán pollero
lechuza blanca
búho
murciélago negro
cuervo negro
mirlo
totí
pájaro negro
garrapatero
pluma negra
ala rota
nido alto
huevo de tiñosa
pichón de tiñosa
vuelo lento
planeo
corriente de aire
altura del cielo
nube blanca
horizonte lejano
montaña alta
pico de la montaña
roca alta
despeñadero
barranco
abismo
precipicio
caída
golpe fuerte
hueso roto
yeso
muletas
silla de ruedas
convalecencia`,
  `#34
mono
acróbata
animal gracioso
árbol
banana
burla
brinco
circo
cola larga
cómico
copión
chimpancé
chango
diversión
gorila
gracia
imitador
jaula
juguetón
macaco
malabarista
mes de marzo
monería
monito
mona
monada
morisqueta
payaso
plátano
risa
selva
simio
titi
travieso
tres de basto
3 de basto
zoológico
monos
monas
monitos
simios
gorilas
payasos
chimpances
macacos
acrobacia
agilidad
alboroto
amigo
anciano
aprendiz
baile
barbero
bebé
bobo
bromista
burlón
caricatura
chiste
circense
copia
curioso
desorden
disfraz
enredo
feo
fiesta
gesto
imitación
inquieto
jugador
juego
ladrón
loco
marinero
mentiroso
música
muñeco
niño
palomo/ a
parodia
payasada
pelota
perezoso
pillo
pirueta
presumido
rama
ridículo
risotada
rumba
salto
teatro
travesura
trapecista
vago
vecino
viejo
monito tití
mono gracioso
monerías
chana
dominga
monserrate
ninfa
pancha
rufina
banano
cocotero
platanal
mango
mono araña
mono aullador
mono tití
mono sabio
mono viejo
mono de circo
mono de la suerte
mona vestida de seda
refrán de la mona
vestido de seda
mona se queda
elegancia falsa
apariencia
engaño
disfrazado
mono con organillo
organillo
organillero
monedas
sombrero
gorra roja
chaleco
cascabeles
mono sentado
mono colgado
cola enroscada
cosquillas
carcajada
mueca
guiño
saludo
aplauso de circo
carpa de circo
domador de circo
elefante de circo
león de circo
trapecio
cuerda floja
equilibrista
zancos
malabares
pelotas
aros
bicicleta de una rueda
nariz roja
peluca
zapatones
maquillaje
chistes
función`,
  `#35
araña
arácnido
arañita
arañazo
ataque
bicho peludo
bicho raro
casa vieja
cazadora
cueva
desván
escondite
espera
hilo
hilandera
insecto
laboriosidad
mes de agosto
miedo
mosca atrapada
nido
paciencia
patas largas
peluda
picada
rincón
red
sótano
susto
tarántula
tejedora
tela de araña
telaraña
trampa
veneno
viuda negra
arañas
telarañas
tarantulas
aracnidos
hilos
redes
trampas
abogado
acecho
amenaza
amiga falsa
ansiedad
astucia
bruja
cárcel
costurera
cuento
desconfianza
emboscada
engaño
enredo
escalofrío
esperanza
fantasma
hambre
intriga
ladrona
lazo
lentitud
maldad
miedosa
misterio
mortaja
noche
nudo
oscuridad
pesadilla
picadura
preso
rincón oscuro
secreto
seda
silencio
suegra
tejido
telar
tensión
terror
tierra
traición
tramposa
viejita
araña peluda negra
araña tejedora
picada de araña
aracelis
ariadna
hilaria
penélope
tecla
tejedora
musgo
enredadera
helecho
araña peluda
araña de agua
araña saltarina
araña grande
araña negra
araña roja
araña de casa
araña de techo
araña de luz
lámpara de araña
candelabro
techo alto
salón de baile
palacio
cristal colgante
luces
brillo
fiesta elegante
baile de salón
vals
gala
invitado
vestido largo
corbata de lazo
smoking
frac
guantes blancos
abanico de nácar
perfume
collar
sortija
anillo de brillante
hilo de plata
hilo de seda
ovillo
madeja
aguja de tejer
bordadora
encaje fino
mantel bordado
crochet
punto de cruz
costura
máquina de coser
dedal
alfiletero
carrete
botones
tijeras de costura
patrón
modista
sastre
taller de costura
vestido nuevo
prenda tejida
suéter
bufanda
chal tejido
manta tejida
colcha
cortina de encaje
visillo`,
  `#36
cachimba
abuelo
brasas
cachimbo
calor
candela
ceniza
cenicero
cigarro
cigarrillo
chimenea
descanso
encendedor
fuego
fumador
fumar
hoja de tabaco
humo
Ingosta
lumbre
marinero
mes de julio
nicotina
olor a tabaco
pipa
pipa de la paz
picadura
puro
sabio
tabaco
tabaquero
tos
vicio
viejo
vega
cachimbas
pipas
tabacos
cigarros
fumadores
abuelita
aburrimiento
africano
anciano
bastón
bohío
brujo
campesino
capitán
carbón
casa vieja
cerillo
comodidad
congo
conversación
cuento viejo
curandero
descanso largo
esclavo
espíritu
fogón
fósforo
guajiro
hamaca
hechicero
hombre sabio
indio
jefe indio
lectura
mecedora
meditación
memoria
negro viejo
noche
pensamiento
periódico
portal
recuerdo
santería
sillón
sueño
tranquilidad
tristeza
vaho
vejez
cachimba de abuelo
c
p
francisca
josefa
mamá inés
pancha
remigia
tomasa
tabaco
hierba santa
romerillo
salvia
cachimba vieja
cachimba de barro
cachimba de madera
boquilla
tubo
cazoleta
tabaco picado
tabaco en rama
vega de tabaco
vueltabajo
pinar del río
torcedor
despalillo
capa
tripa
anillo de puro
caja de puros
cedro
humidor
olor de cedro
cigarrera
fósforos
yesquero
mechero
piedra de mechero
chispa
llama
incendio
bombero
extintor
humareda negra
nube de humo
señales de humo
indios
tribu
pluma de indio
hacha de guerra
paz
tratado
jefe de tribu
consejo de ancianos
hoguera
danza india
tambor indio
flecha
arco
bisonte
pradera
río
canoa
fumadero
humo de pipa
anillo de humo
bocanada
calada
ceniza caída
cenicero lleno
quemadura
agujero en la ropa
ropa vieja
chaqueta
gorra de marinero
barco viejo
puerto viejo
lobo de mar viejo
cuento de marinero
aventura de mar
leyenda
fantasma del barco
holandés errante
tesoro hundido
mapa antiguo
cofre viejo
monedas de oro
escudo de oro
botín
pirata viejo
tabernero
ron añejo
vaso de ron
mesa de madera
banco de madera
candil de aceite
vela de sebo
noche de cuentos`,
  `#37
brujeria
amarre
aguardiente
altar
amuleto
adivino
bilongo
bruja
brujo
caldero
cartas
cazuela
cementerio
collar
conjuro
curandero
daño
encanto
embrujo
espiritismo
gallo negro
hechicera
hechicero
hechizo
hierbas
maldición
mes de febrero
misterio
muñeco
nganga
ofrenda
oráculo
palero
poción
polvo
rayo 34
resguardo
santería
santero
sortilegio
tabaco
trabajo
veneno
vela negra
vudú
brujerias
brujas
brujos
hechizos
maldiciones
embrujos
conjuros
brujeria
hechiceria
hechicería
abuela
aceite
agua de florida
ajo
alfiler
alma
amor
ansiedad
ataque
azufre
baño de hierbas
bola de cristal
calavera
candela
cárcel
cascarilla
ceniza
cigarro
coco
cruz
cuchillo
demonio
despojo
diablo
dinero
enemigo
enfermedad
envidia
escoba
espíritu
fantasma
foto
fuego
gato negro
herida
humo
limpieza
locura
luna llena
mal de ojo
mal
medianoche
miedo
muerto
noche
ojo
perfume
pimienta
polvos
rezo
ruda
sal
sangre
sapo
secreto
sombra
tierra de cementerio
tierra
tumba
vela
venganza
viuda
brujo de monte
bilongo malo
trabajo de brujería
candelaria
casilda
fermina
gumersinda
marcelina
ramona
ruda
albahaca
paraíso
rompe saraguey
salvadera
brujería de amor
brujería de dinero
trabajo malo
trabajo bueno
rayo
centella negra
tormenta de noche
trueno de noche
relámpago
lluvia de piedras
granizo
viento malo
remolino
torbellino
casa encantada
duende
espanto
aparición
luz mala
ánima sola
alma en pena
cadena
grillete
látigo
esclavitud
barracón
tambor
canto
prenda
palo del monte
piedra de rayo
agua de coco
cuerno de chivo
pluma de gallo`,
  `#38
macao
ave de colores
alas de colores
azul
amarillo
bullicio
charlatán
chillido
colores
cotorra
cotorrón
copión
exótico
guacamayo
hablador
I
jaula
loro
loro parlanchín
mes de enero
monte
papagayo
pico fuerte
plumaje
periquito
perico
plumas de colores
repetir
rojo
selva
tropical
verde
vuelo
macaos
loros
cotorras
papagayos
pericos
guacamayos
abuela
adorno
alboroto
amigo
bodega
bonito
bromista
caramelo
chisme
chismoso
chiste
cuento
discurso
elegancia
escándalo
escuela
fiesta
galleta
gritón
imitación
indiscreto
lengua
mentira
mercado
mirón
mujer chismosa
música
palabra
palabrota
parlanchín
pirata
plátano
político
predicador
presumido
radio
repetición
risa
ruido
semilla
sermón
sonido
tele
televisión
tonto
vecina
voz
I
k
m
carmela
colorina
iris
lorena
pepa
perla
amapola
girasol
hibisco
marpacífico
macao rojo
macao azul
macao verde
macao amarillo
arco iris
lluvia de colores
pintura
pintor
paleta de colores
pincel
cuadro
lienzo
acuarela
tinta
crayola
lápiz de color
dibujo
dibujante
escuela de arte
estudiante
maestra
profesor
clase
pizarra
tiza
borrador
libreta
cuaderno
mochila
uniforme
escolar
recreo
merienda
patio de escuela
timbre
campana
lección
tarea
examen
nota
premio
diploma
graduación
fiesta de fin de curso
vacaciones
verano
playa
sol
arena
mar
barquito
bote de remo
pescador
caña de pescar
anzuelo
carnada
paciencia
espera
macao de la selva
loro real
loro cubano
cotorra de la isla
pico curvo
lengua negra
garra de pájaro
percha
alpiste
semillas de girasol
fruta picada
agua fresca
jaula dorada
pájaro preso
libertad perdida
canto triste
silbido
palabra repetida
hola
buenos días
dame la pata
loro viejo
loro sabio
loro mentiroso
loro de pirata
hombro del pirata
parche
barco pirata
bandera pirata
tesoro
cofre de oro
isla tropical`,
  `#39
conejo
agilidad
bigotes
brinco
carrera
conejera
conejillo
conejito
coneja
cola corta
dientes largos
escondite
fertilidad
hierba
hoyo
huida
liebre
madriguera
mes de octubre
miedo
orejas largas
pascua
rapidez
rayo 34
salto
susto
timidez
zanahoria
conejos
conejas
conejitos
liebres
madrigueras
zanahorias
abundancia
agricultor
asado
bebé
blanco
campo
carne
cazador
cazuela
cobarde
col
comida
corral
cría
cueva
curiosidad
familia
finca
fuga
granja
guiso
hambre
hijos
huerta
jaula
juguete
lechuga
magia
mago
miedoso
muchos hijos
nervioso
niño
noche
ojos rojos
pelo suave
peluche
piel
prisa
conejo de angora
reloj
sombrero
suerte
pata de conejo
tímido
trampa
trébol
conejito blanco
c
j
alicia
blanca
conchita
fausta
natalia
paula
alfalfa
trébol
col
lechuga
conejo blanco
conejo gris
conejo negro
conejo de pascua
huevo de pascua
chocolate
cesta
canasta
primavera
flores
campo verde
pradera
colina
madriguera profunda
túnel
tierra
raíz
nabo
rábano
zanahoria grande
sombrero de mago
mago de circo
varita mágica
truco
ilusionista
magia blanca
espectáculo
aplausos
público
teatro
escenario
telón
reflector
función de noche
entrada
taquilla
boleto
asiento
butaca
platea
palco
conejo saltarín
conejo asado
conejo en salsa
conejo guisado
criadero de conejos
conejar
piel de conejo
abrigo de piel
guantes de piel
orejudo
dientón
roedor
hámster
cuy
cobaya
ardilla
tortuga y liebre
carrera de la liebre
fábula`,
];
